import { createRoot } from 'react-dom/client'
import { RouterProvider } from 'react-router'
import { configureInjection } from './app/injection_container'
import { appRouter } from './app/app_router'
import { Cubit } from './core/bloc/cubit'
import { CustomBlocObserver } from './core/bloc/custom_bloc_observer'
import { serviceLocator } from './core/di/service_locator'
import { backDispatcher } from './core/navigation/back_dispatcher'
import { SystemBack } from './platform/system_back/system_back'

async function main(): Promise<void> {
  await configureInjection(serviceLocator)
  Cubit.observer = new CustomBlocObserver()

  const systemBack = serviceLocator.get(SystemBack)
  systemBack.listen(() => {
    if (!backDispatcher.dispatch()) systemBack.exitApp()
  })

  const root = document.getElementById('root')
  if (!root) throw new Error('index.html has no #root')
  createRoot(root).render(<RouterProvider router={appRouter()} />)
}

void main()
