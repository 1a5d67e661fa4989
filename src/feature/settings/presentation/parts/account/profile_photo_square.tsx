import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { ProfilePhoto } from '../settings_header'

export interface ProfilePhotoSquareProps {
  /** The stored photo as base64 ("" for none). */
  readonly photo: string
  /** The address of a crop being uploaded, shown instead of the stored photo. */
  readonly preview?: string
  readonly onEdit: () => void
}

/** The account sheet's photo with its edit button in the bottom corner. */
export function ProfilePhotoSquare({ photo, preview, onEdit }: ProfilePhotoSquareProps) {
  const size = SizeConfig.s100
  return (
    <div data-testid="account-photo-square" style={{ position: 'relative', width: `${size}px`, height: `${size}px`, borderRadius: '8px', border: '1px solid rgba(255, 255, 255, 0.3)', overflow: 'hidden', flexShrink: 0 }}>
      {preview === undefined ? (
        <ProfilePhoto photo={photo} size={size} />
      ) : (
        <img data-testid="account-photo-preview" src={preview} alt="" width={200} height={200} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <ButtonBase
        onClick={onEdit}
        aria-label={translate('EditPhoto')}
        data-testid="profile-photo-edit"
        style={{ position: 'absolute', right: 0, bottom: 0, width: '20px', height: '20px', backgroundColor: '#7B87FF' }}
      >
        <CustomRectangleSVGImage assetPath="assets/images/edit_pencil.svg" width={SizeConfig.s12} height={SizeConfig.s12} color={0xffffffff} />
      </ButtonBase>
    </div>
  )
}
