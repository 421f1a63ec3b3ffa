import type { ImageRequireSource } from 'react-native';

// Namespaces in the order of the app's screens; plain shared words at the end.
export const en = {
  signup: {
    login: 'Log in',
    phonenumber: 'Get started',
    age: 'How old are you?',
    age_alert_title: 'Sorry you are too young',
    age_alert_subTitle: 'You must be at least 13 years old to sign up.',
    header: 'Enter your phone number',
    number_placeholder: 'Your phone number',
    next: 'Next',
    terms: 'By clicking Next you agree to our',
    privacy: 'Privacy Policy ',
    and: 'and',
    usage: 'Terms of Use',
    classTitle: 'What grade are you in?',
    classSubTitle: 'This way your friends can find you easier on Yamble.',
    request_school: "I can't find my school",
    contactsPermission: {
      security: 'Your privacy is our highest priority.\nWe will never text or spam your contacts.',
    },
  },
  code_verification: {
    header: 'Enter the code',
    subHeader: 'Sent to %{phone_number}',
    wrong_pin: 'Wrong code',
    resend: 'Resend code',
  },
  login: {
    header: 'Log in',
    not_found_header: 'User not found',
    not_found_subHeader:
      'Unfortunately we have not found a user with your Apple ID. Go back and create your account.',
  },
  feed_card: {
    not_sent: 'Your answer was not sent.',
    shuffle: 'Shuffle',
    skip: 'Skip',
    continue: 'Tap to continue',
    slow_down_header: 'You kivo too fast 🏎',
    slow_down_subTitle: 'Take a little more time to answer the polls.',
  },
  feed_empty: {
    header: 'Get more friends to play',
    buttonText: 'Invite friends 📨',
  },
  feed_ended: {
    header: 'Play again',
    loading: 'Loading...',
  },
  activity_item: {
    created: 'created',
    received: 'received',
    from: {
      '0': 'From a boy',
      '1': 'From a girl',
      '2': 'From a person',
      male: 'From a boy',
      female: 'From a girl',
      'non-binary': 'From a person',
    },
  },
  inviteText: {
    shareMessage: 'Get this app',
  },
  search: {
    cancel: 'Cancel',
  },
  pollVote: {
    selected: 'has selected:',
    votes: { one: 'Vote', other: 'Votes' },
  },
  user_item: {
    mutual_friends: '%{count} mutual friends',
    mutual_friends_one: '1 mutual friend',
  },
  inbox: {
    activity: 'Activity',
    polls: 'Polls',
    compliments: 'Compliments',
    view: 'View',
    view_again: 'View again',
    title: 'Unlock Inbox',
    subTitle: 'Play 12 polls to see who voted for you.',
    button_text: 'Play polls',
    notificationHeader: 'Get notifications for new kivos',
    notificationSubHeader: 'Tap to enable notifications',
  },
  preModal: {
    preNotification: 'Never miss compliments',
    preNotificationSubHeader: 'Receive a notification as soon as you get a compliment',
    preReview: 'Do you like Yamble?',
    preReviewSubHeader: 'Let us know if you like the Yamble app.',
    cancel: 'Not really',
    next: 'Yes!',
  },
  answer_modal: {
    selected: 'selected',
    sent: 'sent',
    fromKIVO: 'From Yamble Team',
    yourInbox: 'This is your inbox',
    complimentsInbox: 'If you receive a compliment you will see them here',
    clickToClose: 'Press screen to close compliment',
    reply: 'Reply on...',
    hint: 'Reveal sender',
    view_hint: 'View sender',
    first_letter: '...is the first letter of the name.',
    revealFullName: 'Reveal full name',
    numberFullNameReveals: 'You have %{numberOfNames} reveals',
    close: 'Close',
    revealFailed: 'The name could not be revealed. Try again.',
    shareFailed: 'The sticker could not be prepared. Try again.',
    report: 'Report question',
  },
  hintModal: {
    close: 'Close hint',
  },
  externalHint: {
    city: 'City',
    country: 'Country',
    phone: 'Phone',
    software: 'Software',
    yambleId: 'Yamble Id',
    time: 'Time sent',
    carrier: 'Carrier/ISP',
  },
  super_kivo_alert: {
    header: 'Super-Kivo',
    subHeader: 'Super kivos cannot be revealed.',
    buttonText: 'Okey',
  },
  ghost_mode_alert: {
    header: 'Ghost-Mode activated',
    subHeader: 'The compliment cannot be revealed because the person has activated Ghost-Mode.',
    buttonText: 'Okey',
  },
  polls: {
    vote: 'Vote',
    voted: 'Voted',
    seeResults: 'See results',
    voiceMemo: {
      buttonLabel: 'Send anonymous memo',
      headline: 'Send me a voice memo, anonymously!',
    },
    sharing: {
      shipMe: {
        headline: 'Who do you ship me with?',
      },
    },
  },
  settings: {
    title: 'Settings',
    help: 'Help',
    about_us_case: 'About us',
    notification: 'Notifications',
    update_school: 'Change school',
    update_class: 'Change year/grade',
    update_gender: 'Change gender',
  },
  friendsTab: {
    headerTitle: 'Add friends',
  },
  profile: {
    feedback_button: 'Give feedback',
    sharingSticker: {
      addMeOn: 'Add me on',
      peopleCount: '%{count} people from %{schoolName}',
    },
  },
  top_kivos: {
    text: 'Top Compliments',
  },
  report_question: {
    title: 'Report Question',
  },
  session: {
    expired: 'You have been signed out. Please log in again.',
  },
  feed_error: {
    title: 'The round could not be loaded.',
  },
  alert: {
    title: 'Unfortunately, an error has occurred.',
    subTitle: 'Try again in a few minutes',
    tryAgain: 'Try again',
  },
  createPoll: {
    contacts: 'From your contacts',
    createAndShare: 'Share!',
    header: 'Create anonymous poll',
    shipMe: {
      forAFriend: 'poll for a friend',
      headline: 'Ship me, anonymously',
      explanation: 'Create this anonymous poll to get shipped or ship your friends.',
      explanationGotIt: 'Got it',
      targetPerson: {
        headline: 'Create the anonymous poll for:',
        myself: 'Myself',
      },
      mostVotedPerson: 'Most voted person',
    },
    noFriends: {
      headline: 'You have no friends yet',
      text: 'Add friends to select them for a poll',
      add: 'Add friends',
    },
    visibility: { value: { private: 'Only you can see results' } },
    voiceMemo: {
      headline: 'Anonymous voice memos',
      explanation: 'Create a poll anonymously and hear what others have to say!',
      explanationGotIt: 'Got it',
    },
  },
  pollsOnboarding: {
    headline: 'Create anonymous polls',
    playPolls: 'Create anonymous polls for yourself or your friends',
    findAnswers: 'Get votes and see the results',
  },
  sharePoll: {
    headline: 'Get more votes!',
    emptyText: 'No one has voted yet 😢',
  },
  pollDetailModal: {
    shipMe: {
      headline: 'Who do you ship %{name} with?',
      shipAPersonHeadline: 'Ship a person',
      shipAPersonText: "You're voting anonymously",
    },
    voiceMemo: { headline: 'Voice memos' },
    deletePoll: 'Delete poll',
    deleteAnswer: 'Delete answer',
  },
  genderedPerson: {
    '0': 'Boy',
    '1': 'Girl',
    '2': 'Person',
    male: 'Boy',
    female: 'Girl',
    'non-binary': 'Person',
  },
  shareTutorial: {
    step: 'Step %{step}/5',
    headline: 'How to add the link to your story',
    nextStep: 'Next step',
    skipTutorial: 'Skip tutorial',
    profile: {
      instagram: {
        steps: [
          { text: 'Press "copy link" button' },
          {
            text: 'Press the %InstagramSticker% button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_profile_sticker.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Press the %InstagramLink% button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_link_en.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Paste your link!',
            asset:
              require('../../assets/images/SharingTutorial/instagram_insert_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Frame the link',
            asset:
              require('../../assets/images/SharingTutorial/instagram_profile_place_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
      snapchat: {
        steps: [
          { text: 'Press "copy link" button' },
          {
            text: 'Press the %SnapchatPaperclip% icon',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_paperclip.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Paste your link!',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_insert_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Press the %AttachToSnap% button',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_attach_en.png') as ImageRequireSource,
            assetType: 'image',
            paperclipText: 'Attach to Snap',
          },
          {
            text: 'Frame the link',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_place_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
    },
    poll: {
      instagram: {
        steps: [
          { text: 'Press "copy link" button' },
          {
            text: 'Press the %InstagramSticker% button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_poll_sticker_en.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Press the %InstagramLink% button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_link_en.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Paste your link!',
            asset:
              require('../../assets/images/SharingTutorial/instagram_insert_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Frame the link',
            asset:
              require('../../assets/images/SharingTutorial/instagram_poll_place_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
      snapchat: {
        steps: [
          { text: 'Press "copy link" button' },
          {
            text: 'Press the %SnapchatPaperclip% icon',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_paperclip.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Paste your link!',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_insert_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Press the %AttachToSnap% button',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_attach_en.png') as ImageRequireSource,
            assetType: 'image',
            paperclipText: 'Attach to Snap',
          },
          {
            text: 'Frame the link',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_place_link_en.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
    },
  },
  sharing: {
    switchToIG: 'Switch to Instagram',
    switchToSnap: 'Switch to Snapchat',
    anonymousPolls: 'Anonymous polls',
    pasteLinkImage: require('../../assets/images/Sharing/PasteLink-en.png') as ImageRequireSource,
  },

  loading: 'Loading...',
  update: 'Update',
  friends: 'FRIENDS',
  letsgo: 'Start',
  next: 'Next',
  cancel: 'Cancel',
  done: 'Done',
  continue: 'Next',
  yourFriends: 'Your friends',
  share: 'Share!',
  searchForPerson: 'Search for person',
  copiedLink: 'Copied link',
  copyLink: 'Copy link',
  technicalError: 'Sorry, a technical problem has occurred. Our technical team has been notified!',
  answer: 'Answer',
  standardBackground: 'sharebackground.webp',
  lightBackground: 'LightSharingBackground.png',
  loadMore: 'Load more',
} as const;
