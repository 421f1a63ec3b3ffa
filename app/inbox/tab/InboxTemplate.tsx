import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, SectionList, View } from 'react-native';

import { ChevronIcon } from '../../assets/icons/ChevronIcon';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { POLL_PLAY_MODES } from '../../foundation/constants';
import { useTopBarSpacing } from '../../foundation/frame/useTopBarSpacing';
import type { MainStackParamList, TabParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { Colors } from '../../foundation/theme';
import type { Poll } from '../../foundation/polls/pollRecords';
import { PollPreviewItem } from '../../foundation/polls/PollPreviewItem';
import { ShipMePollFeedItem } from '../../foundation/polls/ShipMePollFeedItem';
import { VoiceMemoPollFeedItem } from '../../foundation/polls/VoiceMemoPollFeedItem';
import { AccountTypeCard } from '../rows/AccountTypeCard';
import type { InboxEntry } from '../state/inboxRecords';
import { styles } from './InboxTemplate.styles';
import { useInbox, type InboxSection } from './useInbox';

type Props = MaterialTopTabScreenProps<TabParamList, 'Inbox'>;

/** The inbox tab: received Kivos, the own polls, the lock view. */
export function InboxTemplate({ navigation }: Props) {
  return <InboxTemplateItem navigation={navigation} />;
}

const entryKey = (entry: InboxEntry, index: number) =>
  'uuid' in entry && typeof entry.uuid === 'string' ? entry.uuid : `welcome-${index}`;

export function InboxTemplateItem({ navigation }: Pick<Props, 'navigation'>) {
  const inbox = useInbox();
  const topBarSpacing = useTopBarSpacing();
  const { timeOf, onOpenCompliment } = inbox;

  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const renderPollItem = useCallback(
    ({ item }: { item: Poll }) => (
      <PressableButton
        testID={`inbox-poll-${String(item.uuid)}`}
        onPress={() => stack.navigate('PollDetailModal', { item })}
      >
        <PollPreviewItem
          voteCount={item.statistics?.totalVotes ?? 0}
          unseen={item.hasUnseenUpdates === true}
        >
          {item.type === POLL_PLAY_MODES.VOICE_MEMO ? (
            <VoiceMemoPollFeedItem item={item} forInbox />
          ) : (
            <ShipMePollFeedItem item={item} forInbox />
          )}
        </PollPreviewItem>
      </PressableButton>
    ),
    [stack],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: InboxSection }) => (
      <View>
        <AppText style={styles.sectionTitle}>{t(section.title as 'inbox.polls')}</AppText>
        {section.isPollSection && inbox.pollsFailed && (
          <LoadError onRetry={inbox.retry} retrying={inbox.loading} testID="inbox-polls-error" />
        )}
        {section.isPollSection && !inbox.pollsFailed && (
          <FlatList
            horizontal
            data={section.data}
            keyExtractor={(poll, index) => poll.uuid ?? String(index)}
            renderItem={renderPollItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            onEndReached={inbox.onPollsEndReached}
            testID="inbox-poll-strip"
          />
        )}
      </View>
    ),
    [renderPollItem, inbox.onPollsEndReached, inbox.pollsFailed, inbox.retry, inbox.loading],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: InboxEntry | Poll; section: InboxSection }) => {
      if (section.isPollSection) return null;
      const entry = item as InboxEntry;
      const record = entry as Record<string, unknown>;
      return (
        <AccountTypeCard
          item={entry}
          seen={entry.seen === true}
          gender={(entry.answer as { actingUser?: { gender?: unknown } })?.actingUser?.gender}
          title={t('inbox.view')}
          time={timeOf(entry)}
          hintUsed={record.hintUsed === true}
          uuid={typeof record.uuid === 'string' ? record.uuid : undefined}
          onPress={onOpenCompliment}
        />
      );
    },
    [timeOf, onOpenCompliment],
  );

  if (inbox.isLocked) {
    return (
      <View style={styles.ground} testID="inbox-locked">
        <View style={[styles.panel, styles.locked]}>
          <View style={styles.lockCircle}>
            <AppText style={styles.lockEmoji}>🔒</AppText>
          </View>
          <AppText style={styles.lockedTitle}>{t('inbox.title')}</AppText>
          <AppText style={styles.lockedSub}>{t('inbox.subTitle')}</AppText>
          <RoundedButton
            style={styles.lockedButton}
            onPress={() => navigation.navigate('HomeFeed')}
          >
            <AppText>{t('inbox.button_text')}</AppText>
          </RoundedButton>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.ground} testID="inbox">
      {/* The home header floats over the panel's top; the list scrolls below it. */}
      <View style={[styles.panel, topBarSpacing]}>
        <SectionList<InboxEntry | Poll, InboxSection>
          sections={inbox.sections as never}
          keyExtractor={(item, index) => entryKey(item as InboxEntry, index)}
          renderItem={renderItem as never}
          renderSectionHeader={renderSectionHeader as never}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            inbox.showPushBanner ? (
              <PressableButton
                style={styles.banner}
                onPress={inbox.onEnablePush}
                testID="inbox-push-banner"
              >
                <AppText style={styles.bannerEmoji}>📬</AppText>
                <View style={styles.bannerTexts}>
                  <AppText style={styles.bannerHeader}>{t('inbox.notificationHeader')}</AppText>
                  <AppText style={styles.bannerSub}>{t('inbox.notificationSubHeader')}</AppText>
                </View>
                <ChevronIcon color={Colors.TURQUOISE} />
              </PressableButton>
            ) : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderSectionFooter={({ section }) =>
            section.isPollSection || section.data.length > 0 ? null : inbox.loading ? (
              <ActivityIndicator
                color={Colors.TURQUOISE}
                style={styles.spinner}
                testID="inbox-spinner"
              />
            ) : inbox.complimentsFailed ? (
              <LoadError onRetry={inbox.retry} testID="inbox-error" />
            ) : null
          }
          onEndReached={() => void inbox.onEndReached()}
          onEndReachedThreshold={0.5}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          refreshControl={
            <RefreshControl refreshing={inbox.refreshing} onRefresh={inbox.onRefresh} />
          }
        />
      </View>
    </View>
  );
}
