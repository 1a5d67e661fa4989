import Button from '@mui/material/Button'
import { useEffect, useRef, useState } from 'react'
import Cropper, { type Area, type Point } from 'react-easy-crop'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { PickedPhoto } from '@/platform/photo_picker/photo_picker'
import { cropPhoto } from '../../photo/crop_photo'

/** The picked bytes as a picture the page can draw; none when they are no picture. */
function usePickedPicture(photo: PickedPhoto, onUnreadable: () => void) {
  const [picture, setPicture] = useState<{ url: string; image: HTMLImageElement }>()
  const unreadable = useRef(onUnreadable)
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([photo.bytes as BlobPart], { type: photo.type }))
    const image = new Image()
    let live = true
    image.onload = () => live && setPicture({ url, image })
    image.onerror = () => live && unreadable.current()
    image.src = url
    return () => {
      live = false
      URL.revokeObjectURL(url)
    }
  }, [photo])
  return picture
}

/**
 * The cropper, full screen under its title "EditPhoto": a square frame over the picked picture,
 * moved and zoomed by the user. Closing gives the crop, or none on cancel (and at once for a
 * file that is no picture).
 */
export function PhotoCropperDialog({ photo }: { readonly photo: PickedPhoto }) {
  const close = useCloseCurrentRoute()
  const picture = usePickedPicture(photo, () => close(undefined))
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  // Known once the picture is laid out under the frame; the crop waits for it.
  const [area, setArea] = useState<Area>()
  const [saving, setSaving] = useState(false)

  const confirm = () => {
    if (!picture || !area || saving) return
    setSaving(true)
    cropPhoto(picture.image, area).then(close, () => close(undefined))
  }

  return (
    <div data-testid="photo-cropper" style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#000000' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${SizeConfig.s10}px ${SizeConfig.s12}px`, backgroundColor: '#FFFFFF' }}>
        <Button onClick={() => close(undefined)} data-testid="photo-cropper-cancel" sx={{ textTransform: 'none' }}>
          {translate('cancel')}
        </Button>
        <h2 style={{ margin: 0 }}>
          <CustomText text={translate('EditPhoto')} style={custom_text_style.blackBold18()} camelCase={false} />
        </h2>
        <Button onClick={confirm} disabled={!picture || !area || saving} data-testid="photo-cropper-confirm" sx={{ textTransform: 'none' }}>
          {translate('done')}
        </Button>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {picture && (
          <Cropper
            image={picture.url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
    </div>
  )
}
