/*
 * Shows the kit's messages, cards, loaders and lists with sample texts, in two gallery sections.
 * Both sections read useSamples, so a language switch re-renders them with the other texts. Some
 * kit elements are components placed as JSX, while others are classes whose instance or static
 * build calls return the element to embed. Snack bars are not embedded at all: buttons fire them
 * through static calls.
 */
import { AppSnackBar } from '@/core/widgets/bars/app_snack_bar'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomContactInfo } from '@/core/widgets/loaders_and_lists/custom_contact_info'
import { CustomDialog, CustomDialogSuccess } from '@/core/widgets/dialogs_and_sheets/custom_dialog'
import { CustomExpansionTile } from '@/core/widgets/loaders_and_lists/custom_expansion_tile'
import { CustomItemListView } from '@/core/widgets/loaders_and_lists/custom_item_list_view'
import { CustomListView, CustomPolitView } from '@/core/widgets/loaders_and_lists/custom_list_view'
import { CustomSpaceDash } from '@/core/widgets/text_and_sizes/custom_space_dash'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomVerticalStepper } from '@/core/widgets/loaders_and_lists/custom_vertical_stepper'
import { LoadingScreen } from '@/core/widgets/loaders_and_lists/loading_screen'
import { FaqListSkelton, Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VibrationAnimation } from '@/core/widgets/loaders_and_lists/vibration_animation'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { DemoButton, FullWidth, Sample, Section, useSamples } from './gallery_parts'

/**
 * Fills the callbacks of samples that have nothing to open, so a tap on such a card, link or
 * button does nothing.
 */
const noop = () => {}
// The cards fill the body of a page; here they sit on the page background, as in the web views.
const cardStage = { display: 'flex', height: '46vh', background: '#F9F9FB' } as const

export function MessagesSection() {
  const text = useSamples()
  // Built during render, not at module level, because SizeConfig is initialized in GalleryPage's
  // first render and the texts follow the language. Both dialogs take this object; the second
  // spreads it and adds showButton false, so it still receives buttonText.
  const card = { title: text.title, assetPath: 'assets/images/alert_info.svg', imageSize: SizeConfig.s100, onPressed: noop, color: 0xffffffff, buttonText: text.or }
  // The button handlers close over the texts of the latest render, so a snack bar fired after a
  // language switch comes in the new language. The dialogs are built in place rather than opened,
  // hence cardStage around them: it gives each a flex parent with a definite height, 46% of the
  // viewport's.
  return (
    <Section title="Snack bars and message cards">
      <Sample name="AppSnackBar">
        <div style={{ display: 'flex', gap: '6px', flexWrap: 'wrap' }}>
          <DemoButton label="showError" onClick={() => AppSnackBar.showError(text.longText)} />
          <DemoButton label="showWarning" onClick={() => AppSnackBar.showWarning(text.shortText)} />
          <DemoButton label="showSuccess" onClick={() => AppSnackBar.showSuccess(text.shortText)} />
        </div>
      </Sample>
      <Sample name="CustomDialog">
        <div style={cardStage}>{new CustomDialog(card).build()}</div>
      </Sample>
      <Sample name="CustomDialogSuccess (showButton false)">
        <div style={cardStage}>{new CustomDialogSuccess({ ...card, showButton: false }).build()}</div>
      </Sample>
    </Section>
  )
}

export function CompositeSection() {
  const text = useSamples()
  const grey = 0xff999999
  // The two expansion tiles show the same question and answer; the index, 0 or 1, sets them apart
  // both as React's key and for the tile itself. buildList gets four entries from three steps,
  // because the slices put an extra one between the first step and the second. CustomContactInfo
  // needs FullWidth around it to reach the screen's edges through the paddings of page and
  // section.
  return (
    <Section title="Loaders, cards, steppers and lists">
      <Sample name="Skeleton / FaqListSkelton">
        <Skeleton color={grey} width={SizeConfig.s200} height={SizeConfig.s20} />
        <FaqListSkelton />
      </Sample>
      <Sample name="LoadingScreen">
        <LoadingScreen child={<CustomText text={text.shortText} style={custom_text_style.blackHeavy15()} />} />
      </Sample>
      <Sample name="AnimatedCard / VibrationAnimation">
        <AnimatedCard child={<div style={{ background: '#F9F9FB', padding: `${SizeConfig.s16}px` }}>{text.title}</div>} />
        <VibrationAnimation child={<span style={{ fontSize: '32px' }}>📭</span>} />
      </Sample>
      <Sample name="CustomVerticalStepper">
        <CustomVerticalStepper steps={text.steps} circleSize={SizeConfig.s30} lineWidth={1.2} />
      </Sample>
      <Sample name="CustomExpansionTile">
        {[0, 1].map((index) => (
          <CustomExpansionTile
            key={index}
            index={index}
            title={<CustomText text={text.question} style={custom_text_style.blackBold14()} />}
            body={<CustomText text={text.answer} style={custom_text_style.blackRegular13()} />}
          />
        ))}
      </Sample>
      <Sample name="CustomContactInfo (across the whole screen, as in the help centre)">
        <FullWidth>
          <CustomContactInfo
          title={text.contact.title}
          linkText={text.contact.link}
          firstLabel={text.contact.firstLabel}
          secondLabel={text.contact.secondLabel}
          firstValue={text.contact.firstValue}
          secondValue={text.contact.secondValue}
          iconPath="assets/images/envelope.svg"
          onCardTap={noop}
          onLinkTap={noop}
          />
        </FullWidth>
      </Sample>
      <Sample name="CustomListView / CustomPolitView">
        {CustomListView.buildList([...text.steps.slice(0, 1), '', ...text.steps.slice(1)], null)}
        {CustomPolitView.buildItem(0, text.shortText, <span>•</span>)}
      </Sample>
      <Sample name="CustomItemListView">{CustomItemListView.build('', text.service.title, text.service.description)}</Sample>
      <Sample name="CustomSpaceDash">
        <CustomSpaceDash text={text.or} />
      </Sample>
    </Section>
  )
}
