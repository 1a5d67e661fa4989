// Read by the Capacitor CLI, which needs Node 22 and so is not among the project's packages:
// the README gives the command that fetches both for the Android sync only.
const config = {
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
