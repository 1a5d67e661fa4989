/*
 * Turns a policy, given as a list of sections, into a column of headings and items.
 * `PolicyContent` walks the sections and sets the spacing, and `Item` picks the drawing for each
 * entry by its `kind`, using the text and row components. The wording comes in through props, so
 * the same layout serves whichever language supplies the sections. No state is kept; the output
 * follows from the sections alone.
 */
import { Fragment } from 'react'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

export function PrivacyPolicyHeader({ text }: { readonly text: string }) {
  return (
    <div role="heading" aria-level={2} data-testid="privacy-heading">
      <CustomText text={text} style={custom_text_style.primaryColorExtraBold16()} textAlign="start" />
    </div>
  )
}

export function PrivacyPolicyText({ text }: { readonly text: string }) {
  return <CustomText text={text} style={custom_text_style.blackRegular14()} textAlign="start" camelCase={false} />
}

/** A row led by its number, or by a small black dot. */
export function PrivacyPolicyTextRow({ text, number }: { readonly text: string; readonly number?: string }) {
  // The test is against undefined, not for emptiness, so a number of '' would still take the
  // number branch and show no dot. The dot is hidden from screen readers because it carries no
  // meaning.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: `${SizeConfig.s10}px` }}>
      {number !== undefined ? (
        <span data-testid="privacy-number">
          <CustomText text={number} style={custom_text_style.blackRegular16()} textAlign="center" camelCase={false} />
        </span>
      ) : (
        <span aria-hidden style={{ width: `${SizeConfig.s04 * 2}px`, height: `${SizeConfig.s04 * 2}px`, borderRadius: '50%', backgroundColor: '#000000', flexShrink: 0, marginTop: '0.5em' }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={text} style={custom_text_style.blackRegular13()} textAlign="start" camelCase={false} />
      </div>
    </div>
  )
}

export type PolicyItem =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'dot'; readonly text: string }
  /** A numbered right's title, with its explanation as a dotted row just below. */
  | { readonly kind: 'right'; readonly number: string; readonly title: string; readonly explanation: string }

export interface PolicySection {
  readonly heading: string
  readonly items: readonly PolicyItem[]
}

function Item({ item }: { item: PolicyItem }) {
  switch (item.kind) {
    case 'paragraph':
      return <PrivacyPolicyText text={item.text} />
    case 'dot':
      return <PrivacyPolicyTextRow text={item.text} />
    case 'right':
      // Both lines reuse the same row: the title passes a number, while the explanation leaves it
      // out and so gets the dot.
      return (
        <div>
          <PrivacyPolicyTextRow number={item.number} text={item.title} />
          <VerticalSpace height={SizeConfig.s02} />
          <PrivacyPolicyTextRow text={item.explanation} />
        </div>
      )
    // The assignment to `never` compiles only while every kind has its case above, so adding a
    // kind to `PolicyItem` without drawing it here fails the type check.
    default: {
      const unknown: never = item
      return unknown
    }
  }
}

/** One language's policy: each heading, then its items. */
export function PolicyContent({ sections }: { readonly sections: readonly PolicySection[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {sections.map((section, index) => {
        // The introduction's paragraphs stand further apart than the items of other sections.
        const gap = index === 0 ? SizeConfig.s12 : SizeConfig.s06
        // Gaps go between items only, since index 0 gets none: the introduction's three paragraphs
        // have two gaps of `s12`, and a later section with four items has three of `s06`. The top
        // margin likewise skips the first section, so the policy starts flush with its container.
        return (
          <section key={section.heading} style={{ marginTop: index === 0 ? 0 : `${SizeConfig.s20}px` }}>
            <PrivacyPolicyHeader text={section.heading} />
            <VerticalSpace height={SizeConfig.s06} />
            {section.items.map((item, at) => (
              <Fragment key={at}>
                {at > 0 && <VerticalSpace height={gap} />}
                <Item item={item} />
              </Fragment>
            ))}
          </section>
        )
      })}
    </div>
  )
}
