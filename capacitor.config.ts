import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'org.regulator.eservices',
  appName: 'E-Services',
  webDir: 'dist',
  // Capacitor would log each plugin call with its data (secure-storage values among them).
  loggingBehavior: 'none',
  server: {
    // Serve the bundled web assets from https://localhost so cookies and secure APIs behave as on the web.
    androidScheme: 'https',
  },
}

export default config
