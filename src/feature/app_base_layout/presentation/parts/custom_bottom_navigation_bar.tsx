/*
 * Draws the bar at the foot of the frame from `frameTabs` and reports taps to `AppBaseCubit`. The
 * selected position arrives as `index` and is not held here: a tap only hands the tapped position
 * to the cubit, and the highlight moves when the parent passes a new `index`. A tab is known by
 * its place in `frameTabs` alone, so reordering that list changes what each number means.
 */
import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction from '@mui/material/BottomNavigationAction'
import Paper from '@mui/material/Paper'
import { memo } from 'react'
import { useCubit, useOptionalCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors, argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { AppBaseCubit } from '../app_base_cubit'
import { ThemeCubit } from '@/core/theme/theme_cubit'
import { frameTabs } from './frame_tabs'

/**
 * Same ARGB value as the light-theme icon tint in `NavBarIcon`, but this one colours the action
 * itself and does not follow the theme.
 */
const unselectedColor = argbToCss(0xff64748b)

function NavBarIcon({ asset, selected, isDark }: { asset: string; selected: boolean; isDark: boolean }) {
  // Selection is tested before the theme: a selected icon is white on the accent in both themes,
  // and `isDark` only decides between the two greys of an unselected one.
  const tint = selected ? 0xffffffff : isDark ? 0xff222222 : 0xff64748b
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: 11,
        marginBottom: SizeConfig.px1,
        borderRadius: 5,
        background: selected ? AppColors.accent : 'transparent',
      }}
    >
      <CustomRectangleSVGImage assetPath={asset} width={SizeConfig.s18} height={SizeConfig.s18} color={tint} />
    </span>
  )
}

/**
 * The frame's bottom bar: every label shown but the selected tab's, whose icon sits on the
 * accent. Memoised, so the tab content rebuilds without it.
 */
export const CustomBottomNavigationBar = memo(function CustomBottomNavigationBar({ index }: { index: number }) {
  const cubit = useCubit(AppBaseCubit)
  // Without a `ThemeCubit` above it the bar still renders, with the light tints.
  const isDark = useOptionalCubit(ThemeCubit)?.isDark ?? false
  const scheme = useAppColorScheme()
  const selectedLabel = custom_text_style.grey2Light1(scheme)
  const unselectedLabel = custom_text_style.grey2Light10(scheme)
  return (
    <Paper elevation={1} square sx={{ background: AppColors.pageBackground, flexShrink: 0 }}>
      <BottomNavigation
        component="nav"
        showLabels
        value={index}
        onChange={(_, position: number) => cubit.changeBottomNavigationBarIndex(position)}
        sx={{ background: AppColors.pageBackground, height: 'auto', minHeight: 56 }}
      >
        {frameTabs.map((tab, position) => {
          const selected = position === index
          // `showLabels` would print the selected tab's text too, so it is blanked here. With
          // `index` 2 the Home entry shows only its icon, and `aria-label` below still carries its
          // name.
          const label = selected ? '' : translate(tab.label)
          return (
            <BottomNavigationAction
              key={tab.label}
              value={position}
              label={label}
              aria-label={translate(tab.label)}
              aria-current={selected ? 'page' : undefined}
              icon={<NavBarIcon asset={tab.icon} selected={selected} isDark={isDark} />}
              sx={{
                color: unselectedColor,
                minWidth: 0,
                padding: '6px 0',
                '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': selected ? selectedLabel : unselectedLabel,
              }}
            />
          )
        })}
      </BottomNavigation>
    </Paper>
  )
})
