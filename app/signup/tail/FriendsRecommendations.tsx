/*
 * Shows people to befriend and, with contacts access, contacts to invite. The suggestions arrive
 * through one handler shared by the first load and the retry, which fills the list and ticks some
 * rows in advance. The ticked ids drive two things: the floating button slides in while there is
 * at least one, and leaving the screen sends requests to them. Both exits, the button and Next,
 * take the same path to the following step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, TouchableOpacity, View } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { logger } from '../../foundation/logger';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import { InviteUserTypeCardWithoutPoints } from '../../friends/invite/InviteUserTypeCardWithoutPoints';
import { UserRecommendationCheckBox } from '../../friends/suggestions/UserRecommendationCheckBox';
import {
  loadFriendSuggestions,
  preselected,
  readFriendSuggestions,
  sendFriendRequests,
} from './friendSuggestions';
import { RESTING_OFFSET, styles, WINDOW_HEIGHT } from './FriendsRecommendations.styles';
import { useInviteCandidates } from './useInviteCandidates';

/**
 * The stack's parameter list types both navigation and route, so the target of leave and its
 * params are checked at compile time.
 */
type Props = NativeStackScreenProps<SignedOutStackParamList, 'FriendsRecommendations'>;

/**
 * Starting value of the band's bottom style; negative puts it below the screen edge until the
 * first animation runs.
 */
const HIDDEN_OFFSET = -300;

/** The first step after the registration: tick suggested people, see contacts to invite. */
export function FriendsRecommendations({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only an explicit true counts; missing params or an unset flag hide the contacts section.
  const contactsAccess = params.contactsAccess === true;
  const ownNumber = useAppSelector((state) => state.userReducer.user?.phone_number);
  const [suggestions, setSuggestions] = useState<Recommendation[]>([]);
  // Ids of ticked people. Rows without an id can never enter it.
  const [selection, setSelection] = useState<string[]>([]);
  // Called without regard to contactsAccess, because hooks must run on each render; only the
  // drawing of its contacts depends on the access.
  const invite = useInviteCandidates();
  // The lazy initializer builds the animated value once, and state keeps the same object across
  // renders.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  const [read, setRead] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Tells late answers whether the screen is still there; a ref, so the callbacks read the current
  // value and not that of their render.
  const shown = useRef(true);
  // Replaces the selection together with the list. This cannot lose ticks made by hand, since the
  // retry is offered only while the list is empty.
  const take = useCallback((loading: Promise<Recommendation[]>) => {
    loading.then(
      (list) => {
        if (!shown.current) return;
        setSuggestions(list);
        // Ticked in advance: the people the back end marks as contacts.
        setSelection(preselected(list));
        setRead('loaded');
      },
      (error: unknown) => {
        // Logged even after the screen has gone; only the state change depends on it still being
        // shown.
        logger.info(`Friend suggestions unavailable: ${describeError(error)}`);
        if (shown.current) setRead('failed');
      },
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    // Access and number are taken as they are at the first display; a later change of either does
    // not load again.
    take(loadFriendSuggestions(contactsAccess, ownNumber));
    void AnalyticsManager.trackWithProperties('Friends Recommendations Viewed', {});
    return () => {
      shown.current = false;
    };
    // Once per display of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the number of ticks and not on the ids. Going from one to two runs it again towards
  // the same target, so the band stays where it is.
  useEffect(() => {
    const any = selection.length > 0;
    // Hidden means the full 20% of the window height below the edge: at 800, -120 - 40 = -160. The
    // native driver is off because it cannot animate a layout property such as bottom.
    Animated.timing(offset, {
      toValue: any ? 0 : -WINDOW_HEIGHT * 0.15 - RESTING_OFFSET,
      duration: any ? 250 : 450,
      useNativeDriver: false,
    }).start();
  }, [offset, selection.length]);

  // Next goes through here too, so people still ticked get a request whichever way the pupil
  // leaves. The requests are not awaited: the next screen opens without waiting for the back end.
  // The params are passed on for the later steps.
  const leave = () => {
    void sendFriendRequests(selection);
    navigation.navigate('ShowContactsRegistration', { ...params });
  };

  // While there are no suggestions, the three read states each show one thing: spinner, error with
  // retry, or the note that nobody was found. The contacts section is independent of them and
  // appears even if the suggestions failed. Contacts without a phone number are left out there, as
  // the number serves as the key and is handed to the card.
  return (
    <View style={styles.page}>
      <View style={styles.topRow}>
        <View style={styles.side} />
        <View style={styles.logo}>
          <HeaderLogo />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={leave}>
          <AppText style={styles.next}>{t('next')}</AppText>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={styles.title}>{t('friendsrecommendations.header')}</AppText>
        <View style={styles.card} testID="friend-suggestions">
          {read === 'loading' && suggestions.length === 0 && (
            <ActivityIndicator color={Colors.TURQUOISE} style={styles.spinner} />
          )}
          {read === 'failed' && suggestions.length === 0 && (
            <LoadError
              onRetry={() => {
                // Set before the new read starts, so the error gives way to the spinner at once.
                setRead('loading');
                take(readFriendSuggestions());
              }}
              testID="friend-suggestions-error"
            />
          )}
          {read === 'loaded' && suggestions.length === 0 && (
            <AppText style={styles.none} testID="friend-suggestions-none">
              {t('friendsrecommendations.none')}
            </AppText>
          )}
          {suggestions.length > 0 &&
            suggestions.map((item, index) => {
              // May be missing: the key then falls back to the phone number and last to the index.
              // Such a row never shows as selected, and pressing it changes nothing.
              const id = item.userId;
              return (
                <Fragment key={id ?? item.phoneNumber ?? String(index)}>
                  {index > 0 && <View style={styles.line} />}
                  <UserRecommendationCheckBox
                    item={item}
                    image={item.profilePicture ?? null}
                    selected={id !== undefined && selection.includes(id)}
                    selectUser={() => id && setSelection((now) => [...now, id])}
                    unSelectUser={() => setSelection((now) => now.filter((other) => other !== id))}
                  />
                </Fragment>
              );
            })}
        </View>
        {contactsAccess && (
          <>
            <AppText style={styles.contactsHeader}>{t('friendsrecommendations.contacts')}</AppText>
            <View style={styles.card}>
              {invite.shownContacts
                .filter((contact) => !!contact.phoneNumber)
                .map((contact) => (
                  <InviteUserTypeCardWithoutPoints
                    key={contact.phoneNumber}
                    {...(contact.thumbnailPath ? { image: contact.thumbnailPath } : {})}
                    topLine={contact.name ?? ''}
                    bottomLine={contact.commonCount}
                    phoneNumber={contact.phoneNumber}
                    location="Registration"
                  />
                ))}
            </View>
            {invite.canShowMore && (
              <TouchableOpacity accessibilityRole="button" onPress={() => invite.setShowAll(true)}>
                <AppText style={styles.more}>
                  {t('friendsrecommendations.show_more_without_number')}
                </AppText>
              </TouchableOpacity>
            )}
            {invite.canShowLess && (
              <TouchableOpacity accessibilityRole="button" onPress={() => invite.setShowAll(false)}>
                <AppText style={styles.more}>{t('friendsrecommendations.show_less')}</AppText>
              </TouchableOpacity>
            )}
          </>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Animated.View style={[styles.floating, { bottom: offset }]} pointerEvents="box-none">
        <View style={styles.addButtonBox}>
          <PressableButton style={styles.addButton} onPress={leave}>
            <AppText style={styles.addText}>{t('friendsrecommendations.add_friends')}</AppText>
          </PressableButton>
        </View>
        {/* The band reaches the bottom edge: the list scrolls under it, not under the button. */}
        <View style={styles.bandFoot} />
      </Animated.View>
    </View>
  );
}
