import type { ShareOutcome, SnapchatLensShare, StorySharePort } from './storyShare.types';

export type * from './storyShare.types';

// The browser has no story targets: the story is drawn as one picture and handed to the
// Web Share API where it takes files, else downloaded; the share hook copies the link.

const STORY_WIDTH = 1080;
const STORY_HEIGHT = 1920;
// The sticker is drawn at this share of the story's width.
const STICKER_WIDTH_SHARE = 0.6;

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A story picture did not load'));
    image.src = source;
  });
}

type StoryPicture = {
  background?: string;
  sticker?: string;
  topColor?: string;
  bottomColor?: string;
};

async function drawStory({ background, sticker, topColor, bottomColor }: StoryPicture) {
  const canvas = document.createElement('canvas');
  canvas.width = STORY_WIDTH;
  canvas.height = STORY_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the story on');
  const gradient = context.createLinearGradient(0, 0, 0, STORY_HEIGHT);
  gradient.addColorStop(0, topColor ?? bottomColor ?? '#000000');
  gradient.addColorStop(1, bottomColor ?? topColor ?? '#000000');
  context.fillStyle = gradient;
  context.fillRect(0, 0, STORY_WIDTH, STORY_HEIGHT);
  if (background) {
    context.drawImage(await loadImage(background), 0, 0, STORY_WIDTH, STORY_HEIGHT);
  }
  if (sticker) {
    const image = await loadImage(sticker);
    const width = STORY_WIDTH * STICKER_WIDTH_SHARE;
    const height = (width * image.naturalHeight) / Math.max(1, image.naturalWidth);
    context.drawImage(image, (STORY_WIDTH - width) / 2, (STORY_HEIGHT - height) / 2, width, height);
  }
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The story was not drawn'))),
      'image/png',
    ),
  );
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}

async function handOver(file: File, url: string | undefined): Promise<ShareOutcome> {
  const data: ShareData = url ? { files: [file], url } : { files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'notShared';
      throw error;
    }
  }
  download(file);
  return 'shared';
}

async function sharePicture(picture: StoryPicture, url: string | undefined) {
  if (!picture.background && !picture.sticker) return 'notShared';
  const blob = await drawStory(picture);
  return handOver(new File([blob], 'story.png', { type: 'image/png' }), url);
}

export const storyShare = {
  snapchatCopiesLink: true,
  sharePhotoToSnapchat({ contentAsset, stickerAsset, attachmentUrl }) {
    return sharePicture({ background: contentAsset, sticker: stickerAsset }, attachmentUrl);
  },
  // Lenses live in the Snapchat app only.
  openSnapchatLens(_share: SnapchatLensShare): Promise<ShareOutcome> {
    return Promise.resolve('notShared');
  },
  shareImageToInstagramStories(share) {
    return sharePicture(
      {
        background: share.backgroundImage,
        sticker: share.stickerAsset,
        topColor: share.backgroundTopColor,
        bottomColor: share.backgroundBottomColor,
      },
      share.attachmentUrl,
    );
  },
  async shareVideoToInstagramStories({ backgroundVideo, attachmentUrl }) {
    if (!backgroundVideo) return 'notShared';
    const blob = await (await fetch(backgroundVideo)).blob();
    return handOver(
      new File([blob], 'story.mp4', { type: blob.type || 'video/mp4' }),
      attachmentUrl,
    );
  },
} satisfies StorySharePort;
