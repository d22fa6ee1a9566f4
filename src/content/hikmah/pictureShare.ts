import { useCallback, useState } from 'react';
import { shareCapturedPicture, type PictureShareOutcome } from '../../app/sharing';
import type { CaptureHandle } from '../../platform/capture';
import type { ShareContent } from '../../platform/share';

/** Whether a picture share ended as a success: handed on, or the picture saved or the text copied in its place. */
export function isShareSuccess(outcome: PictureShareOutcome): outcome is 'shared' | 'saved' | 'copied' {
  return outcome === 'shared' || outcome === 'saved' || outcome === 'copied';
}

/** A share of a captured picture with its busy mark, which clears as soon as the sheet opens or nothing is to be shared. */
export function usePictureShare(): {
  sharingLoading: boolean;
  share: (view: CaptureHandle | undefined, content: Omit<ShareContent, 'jpeg'>, language: string, ended: (outcome: PictureShareOutcome) => void) => void;
} {
  const [sharingLoading, setSharingLoading] = useState(false);
  const share = useCallback(
    (view: CaptureHandle | undefined, content: Omit<ShareContent, 'jpeg'>, language: string, ended: (outcome: PictureShareOutcome) => void) => {
      setSharingLoading(true);
      void shareCapturedPicture(view, content, language, () => setSharingLoading(false)).then(ended);
    },
    [],
  );
  return { sharingLoading, share };
}
