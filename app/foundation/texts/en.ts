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
    votes: { one: 'Vote', other: 'Votes' },
  },
  user_item: {
    mutual_friends: '%{count} mutual friends',
    mutual_friends_one: '1 mutual friend',
  },
  inbox: {
    activity: 'Activity',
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
  },
  top_kivos: {
    text: 'Top Compliments',
  },
  report_question: {
    title: 'Report Question',
  },
  alert: {
    title: 'Unfortunately, an error has occurred.',
    subTitle: 'Try again in a few minutes',
    tryAgain: 'Try again',
  },
  createPoll: {
    contacts: 'From your contacts',
    noFriends: {
      headline: 'You have no friends yet',
      text: 'Add friends to select them for a poll',
      add: 'Add friends',
    },
    shipMe: {
      feedNeonHeadline:
        require('../../assets/images/PlayModes/ShipMe/FeedNeonHeadline-en.png') as ImageRequireSource,
    },
  },
  voteModal: {
    vote: 'Submit voting',
    submit: 'Submit voting',
    anonymous: 'Your voting will be anonymous, no one will see your name.',
  },
  inviteModal: {
    headline: 'Invite %{user} to Yamble',
    text: 'You selected someone in the poll who is not yet on Yamble. Invite him to give him more compliments.',
    invite: 'Invite friend',
  },
  polls: {
    voiceMemo: {
      headline: 'Send me a voice memo, anonymously!',
      start: 'Start',
      send: 'Send',
      failedHeader: 'Your voice memo was not sent',
      failedText: 'Check your connection and send it again.',
    },
  },
  genderedPerson: {
    '0': 'Boy',
    '1': 'Girl',
    '2': 'Person',
    male: 'Boy',
    female: 'Girl',
    'non-binary': 'Person',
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
