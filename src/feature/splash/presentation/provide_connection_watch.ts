/*
 * Wires the connection watch to the device's connectivity and to the app-wide flag.
 */
import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { InternetHelper } from '@/core/network/internet_helper'
import { Connectivity } from '@/platform/connectivity/connectivity'
import { ConnectionWatch } from './connection_watch'

/** The no-connection page's watch over the registered connectivity. */
export function provideConnectionWatch(locator: ServiceLocator = serviceLocator): Provision<ConnectionWatch> {
  // Connectivity is passed as a function, so the locator is asked for it when the watch calls that
  // function, not when the watch is built.
  return provide(ConnectionWatch, () => new ConnectionWatch({ connectivity: () => locator.get(Connectivity), refreshAppFlag: () => InternetHelper.initialize() }))
}
