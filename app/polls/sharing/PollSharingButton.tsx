/*
 * Renders a platform button, the tutorial it opens and, during an Instagram share, an off-screen
 * sticker. Confirming the tutorial gets the poll, either the one held in state or one made by the
 * creator function, and then the path splits. For Snapchat a flag lets an effect start the lens
 * share once the poll is in state. For Instagram `busy` mounts the sticker, whose captured file
 * goes out as the background image. A path that runs through ends in `finish`, which closes the
 * tutorial and calls `onShared`.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '../../foundation/logger';
import { viewCapture } from '../../foundation/services/viewCapture';
import { MultiPlatformSharingButton } from '../../foundation/sharing/MultiPlatformSharingButton';
import { ShareTutorialModal } from '../../foundation/sharing/ShareTutorialModal';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { sharingPlatformDefaults } from '../../foundation/sharing/sharingPlatform';
import { useLensToSnapchat } from '../../foundation/sharing/useLensToSnapchat';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { t, useCurrentLocale } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { POLL_PLAY_MODES } from '../../foundation/constants';
import type { Poll } from '../../foundation/polls/pollRecords';
import { pollLensId } from './pollLens';
import { styles } from './PollSharingButton.styles';
import { ShipMePollSharingSticker } from './ShipMePollSharingSticker';
import { VoiceMemoPollInstagramSharingSticker } from './VoiceMemoPollInstagramSharingSticker';

/**
 * Makes the poll for the platform confirmed in the tutorial; resolving to undefined means there is
 * nothing to share.
 */
export type PollCreator = (platform: SharingPlatform) => Promise<Poll | undefined>;

export type PollSharingButtonProps = {
  /**
   * A function is called on confirmation, not on the press; with neither a record nor a function,
   * a confirmation shares nothing.
   */
  item?: Poll | PollCreator;
  label?: string;
  bounce?: boolean;
  lightBackground?: boolean;
  copyLinkOnCompletion?: boolean;
  onPlatformChange?: (platform: SharingPlatform) => void;
  /**
   * Called from `finish`, so a cancelled tutorial or a failed capture doesn't reach it.
   */
  onShared?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lets a parent open the tutorial for the platform already shown.
 */
export type PollSharingButtonHandle = { press: () => void };

const TRACKING = { type: 'OwnPoll', pollMode: 'ShipMe' };

/**
 * A creator function counts as no poll yet, so the state starts empty and no sticker can mount
 * before the creation is done.
 */
const asPoll = (item: PollSharingButtonProps['item']) =>
  typeof item === 'function' ? undefined : item;

/**
 * The story share of a poll, or of a poll still to be created: every press walks through the
 * tutorial; its completion creates the poll (once) and shares it.
 */
export const PollSharingButton = forwardRef<PollSharingButtonHandle, PollSharingButtonProps>(
  function PollSharingButton(
    {
      item,
      label,
      bounce,
      lightBackground,
      copyLinkOnCompletion,
      onPlatformChange,
      onShared,
      style,
    },
    ref,
  ) {
    const locale = useCurrentLocale();
    // Spans the Instagram path from the confirmation until the captured file has been read.
    const [busy, setBusy] = useState(false);
    const [tutorialVisible, setTutorialVisible] = useState(false);
    // The platform the button shows: the default until the stored choice is read or switched.
    const [platform, setPlatform] = useState<SharingPlatform>(
      sharingPlatformDefaults.initialPlatform,
    );
    const [poll, setPoll] = useState<Poll | undefined>(asPoll(item));
    const [lensPending, setLensPending] = useState(false);
    // A ref, so that a second confirmation sees the running creation at once, before a render has
    // stored its poll.
    const creation = useRef<Promise<Poll | undefined> | null>(null);

    // A new poll record as the prop replaces the one held.
    const given = asPoll(item);
    // Setting state during render makes React render again before the children see the old poll.
    // When `item` goes from undefined to a fetched record, that record is taken over; when it goes
    // back to undefined, the poll held stays.
    const [lastGiven, setLastGiven] = useState(given);
    if (given !== lastGiven) {
      setLastGiven(given);
      if (given) setPoll(given);
    }

    const link = poll?.externalLink;
    const instagram = useShareToInstagram({
      attachmentUrl: link,
      trackingData: TRACKING,
      backgroundTopColor: Colors.TURQUOISE,
      backgroundBottomColor: Colors.TURQUOISE,
    });
    const lens = useLensToSnapchat({ attachmentUrl: link, trackingData: TRACKING });
    // The async steps outlive the render that started them and read the current share functions
    // here. The effect below has no dependency list, so it refreshes the ref after each commit;
    // declared before the lens effect, it also runs before it.
    const latest = useRef({ instagram, lens, onShared });
    useEffect(() => {
      latest.current = { instagram, lens, onShared };
    });

    const onPlatform = useCallback(
      (chosen: SharingPlatform) => {
        setPlatform(chosen);
        onPlatformChange?.(chosen);
      },
      [onPlatformChange],
    );

    const press = useCallback(
      (chosen?: SharingPlatform) => {
        if (chosen) onPlatform(chosen);
        setTutorialVisible(true);
      },
      [onPlatform],
    );
    useImperativeHandle(ref, () => ({ press: () => press() }), [press]);

    const finish = useCallback(() => {
      setTutorialVisible(false);
      const again = asPoll(item);
      // A record from the prop is put back; a poll made by the creator stays in state, so the next
      // share reuses it.
      if (again) setPoll(again);
      latest.current.onShared?.();
    }, [item]);

    const pollToShare = useCallback(
      async (chosen: SharingPlatform): Promise<Poll | undefined> => {
        if (poll) return poll;
        if (typeof item !== 'function') return undefined;
        // At most one creation per button; a second confirmation shares the same poll.
        creation.current ??= item(chosen).then(
          (created) => {
            // An empty result is forgotten, as a failure is below, so the next confirmation calls
            // the creator again instead of awaiting the same promise.
            if (!created) creation.current = null;
            return created;
          },
          (error: unknown) => {
            creation.current = null;
            // Thrown on after the reset, so `onComplete` logs it and stops with nothing to share.
            throw error;
          },
        );
        const created = await creation.current;
        if (created) setPoll(created);
        return created;
      },
      [item, poll],
    );

    const onComplete = useCallback(async () => {
      const chosen = platform;
      // Set before the poll exists, so the button shows the wait while a creator runs; the sticker
      // mounts once there is a poll too.
      if (chosen === 'instagram') setBusy(true);
      let shared: Poll | undefined;
      try {
        shared = await pollToShare(chosen);
      } catch (error) {
        logger.warn(`Poll share: ${String(error)}`);
      }
      if (!shared) {
        setBusy(false);
        return undefined;
      }
      // The lens waits for the render that carries the new poll's link.
      if (chosen === 'snapchat') setLensPending(true);
      return shared;
    }, [platform, pollToShare]);

    useEffect(() => {
      if (!lensPending || !poll) return;
      // Cleared first, so that a later change of poll, locale or `finish` doesn't share a second
      // time.
      setLensPending(false);
      // A play mode without a usable lens id sends null, and `finish` runs whether the share
      // resolves or rejects.
      void latest.current.lens
        .share({ lensUUID: pollLensId(poll.type, locale) ?? null })
        .finally(finish);
    }, [lensPending, poll, locale, finish]);

    const onCaptured = useCallback(
      async (uri: string) => {
        setTutorialVisible(false);
        let background: string | undefined;
        try {
          // A file that can't be read leaves `background` undefined: the Instagram share is
          // skipped, but `busy` is still cleared and the sticker unmounted.
          background = await viewCapture.pngAsDataUrl(uri);
        } catch (error) {
          logger.warn(`Poll sticker: ${String(error)}`);
        }
        setBusy(false);
        if (background) await latest.current.instagram.share({ backgroundImage: background });
        finish();
      },
      [finish],
    );

    // Ends the attempt without `finish`, so `onShared` isn't called; the poll is kept for the next
    // press.
    const onCaptureFailed = useCallback(() => {
      setBusy(false);
      setTutorialVisible(false);
    }, []);

    return (
      <View style={style}>
        <MultiPlatformSharingButton
          label={label}
          uploading={busy}
          bounce={bounce}
          lightBackground={lightBackground}
          onPress={press}
          onPlatformChange={onPlatform}
        />
        <ShareTutorialModal
          visible={tutorialVisible}
          item={poll}
          platform={platform}
          i18nBaseKey="shareTutorial.poll"
          headline={t('shareTutorial.headline')}
          shareButtonLabel={label}
          uploading={busy}
          copyLinkOnCompletion={copyLinkOnCompletion}
          onCancel={() => setTutorialVisible(false)}
          onComplete={onComplete}
        />
        {busy && poll && (
          <View style={styles.offScreen} pointerEvents="none">
            {poll.type === POLL_PLAY_MODES.VOICE_MEMO ? (
              <VoiceMemoPollInstagramSharingSticker
                onCaptured={(uri) => void onCaptured(uri)}
                onCaptureFailed={onCaptureFailed}
              />
            ) : (
              <ShipMePollSharingSticker
                item={poll}
                onCaptured={(uri) => void onCaptured(uri)}
                onCaptureFailed={onCaptureFailed}
              />
            )}
          </View>
        )}
      </View>
    );
  },
);
