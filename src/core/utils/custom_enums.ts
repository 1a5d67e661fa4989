// App-wide enumerations. Each member's text form is the enumeration's name, a point and the
// member's name ("OrderBy.desc"), which is what the back end receives where one is sent.

export enum LayoutDirection {
  lTR = 'LayoutDirection.lTR',
  rTL = 'LayoutDirection.rTL',
}

export enum OrderBy {
  desc = 'OrderBy.desc',
}

export enum WebviewStates {
  loading = 'WebviewStates.loading',
  stopLoading = 'WebviewStates.stopLoading',
  errorLoading = 'WebviewStates.errorLoading',
  successLoading = 'WebviewStates.successLoading',
  canGoBack = 'WebviewStates.canGoBack',
}

export enum DevEnvironment {
  production = 'DevEnvironment.production',
  staging = 'DevEnvironment.staging',
  demo = 'DevEnvironment.demo',
  development = 'DevEnvironment.development',
}

/** The environments by position: the base addresses are chosen by this index. */
export const devEnvironmentsByIndex: readonly DevEnvironment[] = [
  DevEnvironment.production,
  DevEnvironment.staging,
  DevEnvironment.demo,
  DevEnvironment.development,
]

export enum DocStatus {
  all = 'DocStatus.all',
}

export enum DocLayout {
  vertical = 'DocLayout.vertical',
}

export enum Download {
  preDownload = 'Download.preDownload',
  loading = 'Download.loading',
  downloaded = 'Download.downloaded',
  error = 'Download.error',
}

export enum BGViewMode {
  portraiet = 'BGViewMode.portraiet',
}

export enum BGViewAligmnet {
  top = 'BGViewAligmnet.top',
  center = 'BGViewAligmnet.center',
  bottom = 'BGViewAligmnet.bottom',
}
