// Stand-in until the shared review picture strip lands: the owner's name and signature only.
import type { ReactElement } from 'react';

export const EvaluateListImgShow = {
  show(
    _img1: string | null | undefined,
    _img2: string | null | undefined,
    _img3: string | null | undefined,
    _imgCount: number,
    _list: string | null | undefined,
    _options: { paddingTop?: number } = {},
  ): ReactElement | null {
    return null;
  },
};
