import './user_avatar.css';

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import { AssetGenImage, Assets, SvgGenImage } from '@/gen/assets.gen';

import { CustomNetworkImage } from './custom_network_image';

export interface UserAvatarProps {
  readonly assetUrl?: string | null;
  /** A picture on the device (just picked or taken), shown before it is uploaded. */
  readonly file?: Blob | string | null;
  readonly backgroundColor?: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly placeholderSize?: number;
  readonly bordered?: boolean;
  readonly placeholderColor?: string;
  /** 1 is female; every other code shows the male picture. */
  readonly gender?: number | null;
  readonly placeholderAsset?: string;
  readonly placeholder?: ReactNode;
}

const BORDER = 'var(--zentio-avatar-border)';

function useFileUrl(file: Blob | string | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return setUrl(null);
    if (typeof file === 'string') return setUrl(file);
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url;
}

function placeholderPicture(path: string, size: number, color?: string): ReactNode {
  const picture = path.endsWith('.svg') ? new SvgGenImage(path) : null;
  if (picture) return picture.svg({ height: size, width: size, fit: 'cover', color });
  return new AssetGenImage(path).image({ width: size, height: size, fit: 'cover', color });
}

/** A member's picture, or a gender placeholder when there is none. */
export function UserAvatar({
  assetUrl,
  file,
  backgroundColor,
  width = 48,
  height = 48,
  radius = 8,
  placeholderSize = 24,
  bordered = false,
  placeholderColor,
  gender,
  placeholderAsset,
  placeholder,
}: UserAvatarProps) {
  const fileUrl = useFileUrl(file);
  // The size and corners are the caller's: the stylesheet reads them from the box.
  const box = {
    '--avatar-width': `${width}px`,
    '--avatar-height': `${height}px`,
    '--avatar-radius': `${radius}px`,
  } as CSSProperties;

  // A picked picture shows whether or not the member already had one.
  if (file && fileUrl) {
    return (
      <div className="zentio-avatar" data-kind="file" style={box}>
        <img src={fileUrl} alt="" />
      </div>
    );
  }
  if (assetUrl) {
    return (
      <div className="zentio-avatar" data-kind="network" style={box}>
        <CustomNetworkImage url={assetUrl} fit="cover" width={width} height={height} canOpen={false} />
      </div>
    );
  }
  const path =
    placeholderAsset ?? (gender === 1 ? Assets.images.awesome.female.path : Assets.images.awesome.male.path);
  return (
    <div
      className="zentio-avatar"
      data-kind="placeholder"
      style={
        {
          ...box,
          '--avatar-background': backgroundColor ?? 'transparent',
          '--avatar-border-color': bordered ? BORDER : 'transparent',
        } as CSSProperties
      }
    >
      {placeholder ?? placeholderPicture(path, placeholderSize, placeholderColor)}
    </div>
  );
}
