/*
 * Draws the layers that cover a portal web view while it loads, after it fails and around a
 * download. For downloads, downloadMessage turns a state into translated texts and
 * WebViewMessageView shows them as given, so translation has to happen before the view. The error
 * and message views each build a dialog object during render and place its elements in the same
 * full-size layer.
 */
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { Download } from '@/core/utils/custom_enums'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomDialog, CustomDialogSuccess } from '@/core/widgets/dialogs_and_sheets/custom_dialog'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

const grey = 0xff999999

/** A layer over the whole web-view panel. */
function Layer({ background, testId, children }: { background: string; testId: string; children: ReactNode }) {
  // Absolute with inset 0 fills the nearest positioned ancestor, so the parent must be positioned
  // for the layer to match the panel.
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, backgroundColor: background, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {children}
    </div>
  )
}

/** The loading shape of a portal page, on white. */
export function PortalPageSkeleton() {
  // The 48 is the 24px padding on both sides: a screen of 360 gives bars of 312. The lower bound
  // keeps a screen narrower than 48 from giving a negative width.
  const wide = Math.max(SizeConfig.screenWidth - 48, 0)
  const bar = (height: number) => <Skeleton color={grey} width={wide} height={height} />
  return (
    <Layer background="#FFFFFF" testId="web-view-skeleton">
      <div style={{ padding: '24px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Skeleton color={grey} width={SizeConfig.s120} height={SizeConfig.s15} />
          <Skeleton color={grey} width={SizeConfig.s45} height={SizeConfig.s45} />
        </div>
        {[0, 1, 2].map((pair) => (
          <div key={pair}>
            <VerticalSpace height={SizeConfig.s20} />
            {bar(SizeConfig.s15)}
            <VerticalSpace height={SizeConfig.s10} />
            {bar(pair === 2 ? SizeConfig.s100 : SizeConfig.s15)}
          </div>
        ))}
        <VerticalSpace height={SizeConfig.s20} />
        <div style={{ alignSelf: 'flex-end' }}>
          <Skeleton color={grey} width={SizeConfig.s120} height={SizeConfig.s40} />
        </div>
      </div>
    </Layer>
  )
}

/** A page that could not be loaded: its error (or "somethingwenwrong") and one way on. */
export function WebViewErrorView({ message, buttonText, onPressed }: { message: string; buttonText: string; onPressed: () => void }) {
  const scheme = useAppColorScheme()
  // The dialog is a plain object made anew at each render, so it keeps nothing between renders. A
  // message that isn't empty is shown as it came, without translation.
  const dialog = new CustomDialog({
    title: message === '' ? translate('somethingwenwrong') : message,
    assetPath: 'assets/images/warning.svg',
    imageSize: SizeConfig.s100,
    onPressed,
    color: scheme.onPrimary,
    buttonText,
  })
  return (
    <Layer background={scheme.surface} testId="web-view-error">
      {dialog.build()}
    </Layer>
  )
}

/**
 * The views print these texts unchanged. In the table below they hold translation keys, which
 * downloadMessage replaces before a view gets them.
 */
export interface WebViewMessage {
  readonly text: string
  readonly assetPath: string
  /** The button's text; no button when absent. */
  readonly buttonText?: string
}

/** A message over the page (a download's progress or its end), with its button when it has one. */
export function WebViewMessageView({ message, onPressed, testId }: { message: WebViewMessage; onPressed: () => void; testId: string }) {
  const scheme = useAppColorScheme()
  // Whether the button shows depends on buttonText being absent, not on its being empty; the empty
  // text only fills the field when there is no button.
  const dialog = new CustomDialogSuccess({
    title: message.text,
    assetPath: message.assetPath,
    imageSize: SizeConfig.s100,
    onPressed,
    color: scheme.onPrimary,
    buttonText: message.buttonText ?? '',
    showButton: message.buttonText !== undefined,
  })
  return (
    <Layer background={scheme.surface} testId={testId}>
      {dialog.build()}
    </Layer>
  )
}

/**
 * A state without an entry has no message, hence Partial. The loading entry has no buttonText, so
 * its layer offers no button while the download runs.
 */
const downloadMessages: Partial<Record<Download, WebViewMessage>> = {
  [Download.downloaded]: { text: 'messageDownloadService', assetPath: 'assets/images/checkCircle.svg', buttonText: 'goBack' },
  [Download.loading]: { text: 'messageLoadingDownloadService', assetPath: 'assets/images/warning.svg' },
  [Download.error]: { text: 'unableToDownloadFile', assetPath: 'assets/images/warning.svg', buttonText: 'goBack' },
}

/** The message a portal web view shows over its page for a download's state, translated; none before a download. */
export function downloadMessage(state: Download): WebViewMessage | undefined {
  const message = downloadMessages[state]
  if (message === undefined) return undefined
  // Makes a new object, so the shared table keeps its keys. Spreading false adds nothing: for the
  // loading state buttonText stays absent, and the view relies on that to hide the button.
  return { ...message, text: translate(message.text), ...(message.buttonText !== undefined && { buttonText: translate(message.buttonText) }) }
}
