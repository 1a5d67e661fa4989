import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** Whether `text` is base64 that can carry a picture: not empty, of the base64 alphabet and padding. */
export function isBase64Picture(text: string): boolean {
  const compact = text.replace(/\s+/g, '')
  return compact.length > 0 && base64.test(compact)
}

function NeutralAvatar({ size }: { readonly size: number }) {
  return (
    <svg data-testid="neutral-avatar" width={size} height={size} viewBox="0 0 40 40" role="img" aria-label={translate('profilePhoto')}>
      <rect width="40" height="40" rx="8" fill="#E6E8FF" />
      <circle cx="20" cy="15" r="7" fill={AppColors.accent} />
      <path d="M7 36c1.5-8 6.5-12 13-12s11.5 4 13 12" fill={AppColors.accent} />
    </svg>
  )
}

/**
 * The profile photo from its base64 text, cropped to a rounded square with a faint white
 * border; text that is not base64, or that does not decode to a picture, gets a neutral avatar.
 */
export function ProfilePhoto({ profileImage }: { readonly profileImage: string }) {
  const size = SizeConfig.s50
  const [broken, setBroken] = useState(false)
  if (broken || !isBase64Picture(profileImage)) return <NeutralAvatar size={size} />
  return (
    <img
      data-testid="profile-photo"
      src={`data:image/png;base64,${profileImage.replace(/\s+/g, '')}`}
      alt={translate('profilePhoto')}
      width={size}
      height={size}
      onError={() => setBroken(true)}
      style={{ objectFit: 'cover', borderRadius: '8px', border: '1px solid rgba(255, 255, 255, 0.6)', boxSizing: 'border-box', flexShrink: 0 }}
    />
  )
}
