/*
 * Turns an array of strings into a list without bullets, where each entry is a small square marker
 * beside its text. The list builder passes each string and its position to the item builder, which
 * picks the caller's marker or a number. Both are plain functions without hooks or state, so they
 * can be called in the middle of a render.
 */
import type { ReactNode } from 'react'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '../text_and_sizes/spaces'

/** Numbered (or marked) text lists, sitting in the page's own scrolling. */
export const CustomListView = {
  // A null `marker` numbers the entries; a given one is repeated for each of them. Keys are
  // positions, so the same text may appear twice.
  buildList(texts: readonly string[], marker: ReactNode | null): ReactNode {
    return (
      <>
        <VerticalSpace height={SizeConfig.s10} />
        <ul style={{ listStyle: 'none', margin: 0, backgroundColor: AppColors.white, padding: `${SizeConfig.s10}px` }}>
          {texts.map((text, position) => (
            <li key={position}>{CustomPolitView.buildItem(position, text, marker)}</li>
          ))}
        </ul>
      </>
    )
  },
}

/**
 * Declared after its user, which works because `buildList` reads it only when called.
 */
export const CustomPolitView = {
  /** One entry: its marker (or its number, from 1) and its text; an empty text gets no marker. */
  buildItem(index: number, text: string, marker: ReactNode | null): ReactNode {
    // An empty text still uses up its number: 'a', '', 'c' show 1, a blank entry and 3.
    return (
      <>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {text !== '' && (
            <>
              <div
                data-testid="list-marker"
                style={{
                  width: `${SizeConfig.s30}px`,
                  height: `${SizeConfig.s30}px`,
                  flexShrink: 0,
                  backgroundColor: AppColors.pageBackground,
                  borderRadius: '1px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {marker ?? <CustomText text={String(index + 1)} style={custom_text_style.secondaryHiveMedium14()} textAlign="center" maxLines={1} camelCase={false} />}
              </div>
              <HorizontalSpace width={SizeConfig.s15} />
            </>
          )}
          <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
            <CustomText text={text.trim()} style={custom_text_style.blackRegular13()} textAlign="start" maxLines={500} camelCase />
          </div>
        </div>
        <VerticalSpace height={SizeConfig.s20} />
      </>
    )
  },
}
