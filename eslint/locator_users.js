// Files that still ask the global service locator outside module, provider and start-up files.
// Each leaves this list once its page takes its state holders from a provider and its platform work
// sits in a state holder or a use case; no file joins it: a new caller fails lint.
export const serviceLocatorUsers = [
]
