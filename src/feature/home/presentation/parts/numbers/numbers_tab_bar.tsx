import { memo } from 'react'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { translate } from '@/core/localization/translate'
import { argbToCss, AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import type { UserNumbersCubit } from '../../user_numbers_cubit'

/** The tabs' label keys, by index; 1 to 3 are also the line types searched for. */
export const numbersTabKeys = ['all', 'voice', 'fixed', 'data'] as const

/** Each tab's count over all the numbers, whatever filter is in force. */
export function numbersTabCounts(cubit: Pick<UserNumbersCubit, 'allNumbers' | 'countServiceType'>, isArabic: boolean): number[] {
  return numbersTabKeys.map((key, index) => (index === 0 ? cubit.allNumbers.length : cubit.countServiceType(translate(key), isArabic)))
}

function Badge({ count, selected }: { readonly count: number; readonly selected: boolean }) {
  return (
    <span
      data-testid="numbers-tab-badge"
      style={{
        minWidth: `${SizeConfig.s20}px`, height: `${SizeConfig.s20}px`, padding: '0 4px', borderRadius: '999px', boxSizing: 'border-box',
        display: 'inline-flex', alignItems: 'center', justifyContent: 'center',
        backgroundColor: selected ? AppColors.black : argbToCss(0xff8f9294), color: AppColors.white, fontSize: `${SizeConfig.s11}px`, fontWeight: 700,
      }}
    >
      {count}
    </span>
  )
}

export interface NumbersTabBarProps {
  readonly selected: number
  readonly counts: readonly number[]
  readonly onSelect: (index: number) => void
}

/**
 * The four line-type tabs, each with the count of numbers it holds. Drawn again only when one
 * of these changes: the tabs measure themselves after every drawing, which a search keystroke
 * would otherwise pay for over the whole page.
 */
export const NumbersTabBar = memo(function NumbersTabBar({ selected, counts, onSelect }: NumbersTabBarProps) {
  return (
    <div style={{ backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px`, margin: `0 ${SizeConfig.s16}px ${SizeConfig.s10}px` }}>
      <Tabs
        value={selected}
        onChange={(_, index: number) => onSelect(index)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: argbToCss(0xff00d1ff), height: '2px' } } }}
      >
        {numbersTabKeys.map((key, index) => (
          <Tab
            key={key}
            data-testid={`numbers-tab-${key}`}
            disableRipple
            sx={{ minWidth: 0, padding: `${SizeConfig.s06}px`, textTransform: 'none', ...custom_text_style.blackMedium12(), '&.Mui-selected': { color: AppColors.black } }}
            label={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
                {translate(key)}
                <Badge count={counts[index] ?? 0} selected={index === selected} />
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  )
})
