import { FileOpener as FileOpenerPlugin, type FileOpenerPlugin as Plugin } from '@capacitor-community/file-opener'
import type { FileOpener } from './file_opener'

/** The device's viewer for the file's type, through the file-opener plugin (Android's chooser when there is no default). */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly plugin: Pick<Plugin, 'open'> = FileOpenerPlugin) {}

  async open(path: string, contentType: string): Promise<void> {
    await this.plugin.open({ filePath: path, contentType, openWithDefault: true })
  }
}
