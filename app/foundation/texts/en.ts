import type { ImageRequireSource } from 'react-native';

// Namespaces in the order of the app's screens; plain shared words at the end.
export const en = {
  signup: {
    schoolPermission: {
      headline: 'Connect your school to find friends',
      button: 'Find My School',
      security:
        'Your privacy is our highest priority. Location is only used to find nearby schools.',
    },
    school: 'Pick your school',
    placeholder: 'Search school',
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
      headline: 'Classmates found at %{school}',
      button: 'Find My Friends',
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
    points_alert_header: "You don't have enough Coins.",
    points_alert_subHeader: 'Get more Coins by playing polls or inviting your friends.',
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
    header: 'Invite friends to Yamble',
    commonFriends: '%{number} friends on Yamble',
    invite: 'Invite',
    message: 'Add me on Yamble to play.',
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
    add: 'Add',
    added: 'Added',
    accept: 'Accept',
    accepted: 'Accepted',
    delete_friend_header: 'Do you really want to remove %{username} from your friends?',
    delete_friend_subHeader:
      "You will no longer see %{username}'s profile, name in polls and activity in your feed.",
    cancel: 'Cancel',
    remove: 'Remove',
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
    voiceMemo: {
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
    header: 'SETTINGS',
    top_kivos: 'Top Compliments',
    about_us: 'ABOUT US',
    share_kivo: 'Share Yamble',
    review_kivo: 'Rate Yamble',
    signout_header: 'Are you sure you want to sign out?',
    signout_button: 'Log out',
    notification_header:
      'Activated push notifications will let you know, when someone has voted for you in a poll or new polls are available. It really pays to turn it on!',
    notification_label: 'Push notifications',
    top_kivos_header: 'Set if other users can see your TOP KIVOS.',
    top_kivos_visible: 'Visible',
    contact_us: 'Contact us',
    faq: 'FAQ',
    delete_account: 'Delete account',
    delete_account_alert: 'Do you really want to delete your account?',
    delete: 'Delete',
    terms: 'General terms and conditions',
    privacy: 'Privacy policy',
  },
  friendsTab: {
    headerTitle: 'Add friends',
    recommendations: 'Add friends',
    friends: 'Friends',
    placeholder: 'Search users...',
    contactsHeader: 'Contacts on Yamble',
    searchAddUser: 'Add friends',
    requests: 'Requests',
  },
  profile: {
    feedback_button: 'Give feedback',
    sharingSticker: {
      addMeOn: 'Add me on',
      peopleCount: '%{count} people from %{schoolName}',
    },
    header: 'Profile',
    coins: '%{number} coins',
    buyPerks: 'Buy perks',
    earn_invite: 'Earn 10',
    earn_invite_description: 'Share profile',
    feedback_title: 'What do you think of Yamble?',
    streakModalHeader: 'You are on fire!',
    streakModalSubHeader: 'Your streak is visible in your profile.',
    streakModalButton: 'Got it!',
    copyLink: 'Copy Link',
    copiedLink: 'Copied!',
    block_option: 'Block',
    report_user: 'Report',
    block_user: 'Do you really want to block %{name}?',
    block_user_description: 'Blocked users will no longer be displayed in your polls.',
    cancel_block: 'Do not block account',
    block_user_action: 'Block account',
  },
  top_kivos: {
    text: 'Top Compliments',
  },
  report_question: {
    title: 'Report Question',
    header: 'Report this question',
    placeholder: 'I would like to report this question...',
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
    shipMe: {
      mostVotedPerson: 'Most voted person',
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

  signup_school: {
    request_school: "I can't find my school",
    student: 'Pupils',
    header: 'What school are you in?',
    subHeader: 'This will show you everyone who is in the same educational institution.',
    placeholder: 'Search school',
    not_found: 'School not found?',
    request: 'Request school',
    schoolGrade: 'Year %{schoolGrade}',
  },
  signup_gender: {
    skip: 'Skip',
    header: 'What is your gender?',
    men: 'Boy',
    women: 'Girl',
    other: 'Non-binary',
  },
  friendsrecommendations: {
    header: 'Add your friends',
    add_friends: 'Add friends',
    contacts: 'Contacts',
    show_more_without_number: 'Show more',
    show_more: 'Show %{number} more',
    show_less: 'Show less',
    not_found: 'No results 😐',
    friends_contacts: 'Friends you might know',
    from_school: 'Friends from your school',
  },
  contacts: {
    notificationHeader: 'Yamble ONLY WORKS WITH NOTIFICATIONS ON',
    notificationImage:
      require('../../assets/images/Onboarding/Notification_ENG.png') as ImageRequireSource,
    invite: 'Invite your friends',
    header: 'Select a friend to skip\nthe wait',
    search_placeholder: 'Search...',
    friendsTitle: 'See who of your friends has Yamble',
    access: 'Activate your contact book so you can see who of your friends is using Yamble',
    access_request: 'Allow contact book access',
  },
  searchModals: {
    header_school: 'From your school',
    header_friends: 'Friends on Yamble',
  },
  report_user: {
    report: 'Report %{name} ',
    header: 'Why do you want to report this account?',
    description: 'Tell us why you want to report this account....',
    button: 'Report user',
    block_user: 'The account has been reported. Do you want to block it directly?',
    block_user_sub: 'Blocked users will no longer be displayed in your surveys.',
    show_account: 'Continue to show account',
    block_account: 'Block Account',
  },
  activity_empty: {
    header: 'Add your friends to see their compliments',
    quick_add: 'Quick add',
    select_all: 'Select all',
    addUser: 'Add %{selectedUsers} friends',
  },
  signup_name: {
    header: 'What is your first name?',
    header_last: 'What is your last name?',
    header_username: 'Choose a username',
    subHeader: 'Imported from contacts',
    placeholder: 'First name',
    placeholder_last: 'Last name',
    placeholder_username: 'Username',
    double_check: 'Double check your name',
  },
  signup_image: {
    header: 'Add a profile picture',
    subHeader: 'Increase the chance of being selected in polls.',
    buttonText: 'Choose photo',
    takeImage: 'Take photo',
    skip: 'Skip',
    editImage: 'Edit image',
  },
  school_waitlist: {
    invite_button: 'Invite friends',
  },
  welcome: {
    header: 'Welcome to',
    maximumRizzImage:
      require('../../assets/images/Onboarding/OnboardingScreen_ENG.png') as ImageRequireSource,
    maxiumRizzText: 'Answer Polls About Friends',
    girlChosenYouImage:
      require('../../assets/images/Onboarding/OnboardingScreenTwo_ENG.png') as ImageRequireSource,
    girlChosenYouText: 'Get Trophies When Picked',
  },
  request_school: {
    header: 'Please tell us the name and address of your school.',
    placeholder: 'Name of the school, address',
    submit: 'Send',
    thank_you: 'Thank you for your request. We will add your school as soon as possible!✨',
  },
  navigation: {
    kivos: 'Trophies',
  },
  shop: {
    balance: 'Your balance',
    coins: '%{number} Coins',
    nameOnRandomPolls: {
      title: 'Get your name on 3 random polls',
      description: 'More users will see you',
    },
    crushsPoll: {
      title: 'Put your name in your crush’s poll',
      description: 'Your name remains secret',
    },
    how_does_it_work: 'How do I receive coins?',
    LearnMore: 'Learn more',
    nameAdded: 'Your name was successfully added!',
  },
  points: {
    header: 'Collect Coins',
    subHeader: 'Coins are points that you collect through your activity and can use again.',
    title: 'How you receive coins',
    perCompliment: 'Per compliment received',
    givenCompliment: 'Give compliments',
    inviteTitle: 'Invite friend on Kivo',
    inviteSubTitle: 'You will receive your kivos as soon as your friend has registered',
    tiktok: 'Create TikTok to Kivo',
  },
  selectPerson: {
    headline: 'Select person',
    select: 'Select',
  },
  edit_profile: {
    submit: 'Done',
    saving: 'Save...',
    saved: 'Saved!',
    edit: 'Edit',
    cancel: 'Cancel',
    galery: 'Gallery',
    camera: 'Camera',
    update_picture: 'Change picture',
    your_profile: 'Your profile',
    name: 'Name',
    social_accounts: 'Social Accounts',
    invalid_handle: 'Only letters, digits, "." and "_"',
  },
  submitTiktok: {
    earn_points: 'Get 50✨',
    earn_description: 'Post a TikTok about Yamble',
    how_does_it_work: 'How does it work?',
    description_one: '1. Post reactions, your Top Kivos and create new Yamble trends on TikTok',
    description_two: '2. Tag us @%{handle} and tag your post with #%{handle}',
    description_three: '3. Voila, you get your 50✨',
    submit_success:
      'Thank you for your great TikTok. We will check it now and credit you the Kivos on your profile.🔥',
    upload_header: 'Upload TikTok ✨',
    upload_description: 'Copy the link of your TikTok and upload it here',
    upload_button: 'Upload',
    next_tiktok: 'Upload another TikTok',
    failed: 'Your link could not be sent. Please try again.',
  },
  feedback: {
    header: 'What do you think of Yamble?',
    placeholder: 'Your survey suggestions, your feedback, your ideas, and your opinion ...',
    submit: 'Submit',
    confirmed: 'Thank you for your feedback. You make Yamble a better App!❤️🔥',
    done: 'Done',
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
