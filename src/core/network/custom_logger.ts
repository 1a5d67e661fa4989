import { appSettings } from '../config/app_settings'
import { redactText } from './log_redaction'

export type LogLevel = 'error' | 'info' | 'verbose' | 'debug'
export type LogSink = (level: LogLevel, text: string) => void

const consoleSink: LogSink = (level, text) => {
  if (level === 'error') console.error(text)
  else if (level === 'info') console.info(text)
  else console.debug(text)
}

/** The network layer's logger. It writes in development builds only; a release build writes nothing. */
export class CustomLogger {
  private static shared: CustomLogger | undefined

  constructor(
    /** Whether it writes at all: callers skip building costly texts when it does not. */
    readonly enabled: boolean,
    private readonly sink: LogSink = consoleSink,
  ) {}

  /** The process-wide logger, made at its first use. */
  static get instance(): CustomLogger {
    CustomLogger.shared ??= new CustomLogger(appSettings.isDevelopmentBuild)
    return CustomLogger.shared
  }

  error(text: string): void {
    this.write('error', text)
  }

  info(text: string): void {
    this.write('info', text)
  }

  verbose(text: string): void {
    this.write('verbose', text)
  }

  debug(text: string): void {
    this.write('debug', text)
  }

  private write(level: LogLevel, text: string): void {
    if (this.enabled) this.sink(level, redactText(text))
  }
}
