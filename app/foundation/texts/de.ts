import type { ImageRequireSource } from 'react-native';

import type { GermanTextTable } from './keys';

// Same layout as en.ts; a key left out here is taken from English.
export const de = {
  signup: {
    login: 'Anmelden',
    phonenumber: 'Jetzt starten',
    age: 'Wie alt bist du?',
    age_alert_title: 'Du bist zu jung für Yamble.',
    age_alert_subTitle: 'Du musst 13+ sein, um Yamble zu nutzen.',
    header: 'Gib deine Handynummer ein',
    number_placeholder: 'Deine Nummer',
    next: 'Weiter',
    terms: 'Mit “Weiter” bestätigst du die',
    privacy: 'Datenschutz',
    and: 'und',
    usage: 'Nutzungsbedingungen',
    classTitle: 'In welcher Klasse bist du?',
    classSubTitle: 'So können dich deine Freunde einfacher auf Yamble finden.',
    request_school: 'Ich kann meine Schule nicht finden',
    contactsPermission: {
      security:
        'Deine Privatsphäre hat höchste Priorität.\nWir werden deinen Kontakten niemals eine SMS oder Spam schicken.',
    },
  },
  code_verification: {
    header: 'Gib deinen Code ein',
    subHeader: 'Gesendet an %{phone_number}',
    wrong_pin: 'Falscher Pin',
    resend: 'Pin erneut senden',
  },
  login: {
    header: 'Logge dich ein',
    not_found_header: 'Keinen User gefunden',
    not_found_subHeader:
      'Leider haben wir keinen User mit deiner Apple ID gefunden. Gehe zurück und erstelle deinen Account.',
  },
  feed_card: {
    not_sent: 'Deine Antwort wurde nicht gesendet.',
    shuffle: 'Neue Personen',
    skip: 'Überspringen',
    continue: 'Tippen zum Fortfahren',
    slow_down_header: 'Du bist zu schnell 🏎',
    slow_down_subTitle: 'Nimm dir etwas mehr Zeit, um die Umfragen zu beantworten.',
  },
  feed_empty: {
    header: 'Du brauchst mehr Freunde zum spielen',
    buttonText: 'Freunde einladen',
  },
  feed_ended: {
    header: 'Nochmal spielen',
    loading: 'Laden...',
  },
  activity_item: {
    created: 'erstellte',
    received: 'erhielt',
    from: {
      '0': 'Von einem Jungen',
      '1': 'Von einem Mädchen',
      '2': 'Von einer Person',
      male: 'Von einem Jungen',
      female: 'Von einem Mädchen',
      'non-binary': 'Von einer Person',
    },
  },
  inviteText: {
    shareMessage: 'Hol dir diese App',
  },
  search: {
    cancel: 'Abbrechen',
  },
  pollVote: {
    selected: 'hat ausgewählt:',
    votes: { one: 'Vote', other: 'Votes' },
  },
  user_item: {
    mutual_friends: '%{count} gemeinsame Freunde',
    mutual_friends_one: '1 gemeinsamer Freund',
  },
  inbox: {
    activity: 'Aktivität',
    polls: 'Umfragen',
    compliments: 'Komplimente',
    view: 'Ansehen',
    view_again: 'Erneut ansehen',
    title: 'Inbox freischalten',
    subTitle: 'Spiele 12 Umfragen, um zu sehen wofür du ausgewählt wurdest.',
    button_text: 'Umfragen spielen!',
    notificationHeader: 'Benachrichtigungen für neue Komplimente erhalten?',
    notificationSubHeader: 'Tippe um Benachrichtigungen zu aktivieren',
  },
  preModal: {
    preNotification: 'Verpasse keine Komplimente',
    preNotificationSubHeader:
      'Erhalte eine Benachrichtigung, sobald dir jemand ein Kompliment gibt.',
    preReview: 'Gefällt dir Yamble?',
    preReviewSubHeader: 'Lass uns wissen, wie dir Yamble gefällt.',
    cancel: 'Nicht wirklich',
    next: 'Ja!',
  },
  answer_modal: {
    selected: 'wählte',
    sent: 'sendete',
    fromKIVO: 'Vom Yamble Team',
    yourInbox: 'Das ist deine Inbox',
    complimentsInbox: 'Wenn du ein Kompliment erhältst, wirst du es hier sehen',
    clickToClose: 'Auf den Bildschirm drücken, um das Kompliment zu schließen',
    reply: 'Antworten auf...',
    hint: 'Absender aufdecken',
    view_hint: 'Absender ansehen',
    first_letter: '...ist der erste Buchstabe.',
    revealFullName: 'Vollständigen Namen aufdecken',
    numberFullNameReveals: 'Du kannst noch %{numberOfNames} Namen aufdecken',
    close: 'Schließen',
    revealFailed: 'Der Name konnte nicht aufgedeckt werden. Versuche es nochmal.',
    shareFailed: 'Der Sticker konnte nicht erstellt werden. Versuche es nochmal.',
    report: 'Frage melden',
  },
  hintModal: {
    close: 'Hinweis schließen',
  },
  externalHint: {
    city: 'Stadt',
    country: 'Land',
    phone: 'Telefon',
    software: 'Software',
    yambleId: 'Yamble Id',
    time: 'Datum',
    carrier: 'Anbieter',
  },
  super_kivo_alert: {
    header: 'Super-Kivo',
    subHeader: 'Super-Kivos können nicht aufgedeckt werden.',
    buttonText: 'Okey',
  },
  ghost_mode_alert: {
    header: 'Ghost-Mode aktiviert',
    subHeader:
      'Das Kompliment kann nicht aufgedeckt werden, da die Person den Ghost-Mode aktiviert hat.',
    buttonText: 'Okey',
  },
  polls: {
    vote: 'Anonym abstimmen',
    voted: 'Abgestimmt',
    seeResults: 'Ergebnisse ansehen',
    voiceMemo: {
      buttonLabel: 'Anonyme Sprachnachricht senden',
      headline: 'Schick mir eine anonyme Sprachnachricht',
    },
    sharing: {
      shipMe: {
        headline: 'Mit wem shippst du mich?',
      },
    },
  },
  settings: {
    title: 'Einstellungen',
    help: 'Hilfe',
    about_us_case: 'Über uns',
    notification: 'Benachrichtigungen',
    update_school: 'Schule ändern',
    update_class: 'Klasse ändern',
    update_gender: 'Geschlecht ändern',
  },
  friendsTab: {
    headerTitle: 'Freunde adden',
  },
  profile: {
    feedback_button: 'Feedback geben',
    sharingSticker: {
      addMeOn: 'Adde mich auf',
      peopleCount: '%{count} Schüler von %{schoolName}',
    },
  },
  top_kivos: {
    text: 'Top Komplimente',
  },
  report_question: {
    title: 'Frage melden',
  },
  session: {
    expired: 'Du wurdest abgemeldet. Bitte melde dich neu an.',
  },
  feed_error: {
    title: 'Die Runde konnte nicht geladen werden.',
  },
  alert: {
    title: 'Leider ist ein Fehler passiert.',
    subTitle: 'Versuche es in ein paar Minuten erneut',
    tryAgain: 'Nochmal versuchen',
  },
  createPoll: {
    contacts: 'Aus deinen Kontakten',
    createAndShare: 'Teilen!',
    header: 'Anonyme Umfragen erstellen',
    shipMe: {
      forAFriend: 'Umfrage für einen Freund',
      headline: 'Anonymes Shippen',
      explanation:
        'Erstelle diese anonyme Umfrage, um geshippt zu werden oder shippe deine Freunde.',
      explanationGotIt: 'Verstanden',
      targetPerson: {
        headline: 'Anonyme Umfrage erstellen für:',
        myself: 'Für mich',
      },
      mostVotedPerson: 'Meistgewählte Person',
    },
    noFriends: {
      headline: 'Du hast noch keine Freunde',
      text: 'Adde Freunde, um eine Umfrage für sie zu erstellen.',
      add: 'Freunde adden',
    },
    visibility: { value: { private: 'Nur du siehst die Antworten' } },
    voiceMemo: {
      headline: 'Anonyme Sprachnachrichten',
      explanation: 'Erstelle eine anonyme Umfrage und höre was andere zu sagen haben.',
      explanationGotIt: 'Verstanden',
    },
  },
  pollsOnboarding: {
    headline: 'Erstelle anonyme Umfragen',
    playPolls: 'Erstelle anonyme Umfragen für dich oder deine Freunde',
    findAnswers: 'Finde heraus wofür abgestimmt wurde',
  },
  sharePoll: {
    headline: 'Erhalte mehr Stimmen!',
    emptyText: 'Es hat noch niemand abgestimmt 😢',
  },
  pollDetailModal: {
    shipMe: {
      headline: 'Mit wem shippst du %{name}?',
      shipAPersonHeadline: 'Shippe eine Person',
      shipAPersonText: 'Du stimmst anonym ab',
    },
    voiceMemo: { headline: 'Sprachnachrichten' },
    deletePoll: 'Umfrage löschen',
    deleteAnswer: 'Antwort löschen',
  },
  genderedPerson: {
    '0': 'Junge',
    '1': 'Mädchen',
    '2': 'Person',
    male: 'Junge',
    female: 'Mädchen',
    'non-binary': 'Person',
  },
  shareTutorial: {
    step: 'Schritt %{step}/5',
    headline: 'Wie du den Link in deiner Story addest',
    nextStep: 'Nächster Schritt',
    skipTutorial: 'Tutorial überspringen',
    profile: {
      instagram: {
        steps: [
          { text: 'Drücke "Link kopieren" Button' },
          {
            text: 'Drücke den %InstagramSticker% Button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_profile_sticker.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Drücke den %InstagramLink% Button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_link_de.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Füge den Link ein',
            asset:
              require('../../assets/images/SharingTutorial/instagram_insert_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Link richtig positionieren',
            asset:
              require('../../assets/images/SharingTutorial/instagram_profile_place_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
      snapchat: {
        steps: [
          { text: 'Drücke "Link kopieren" Button' },
          {
            text: 'Drücke das %SnapchatPaperclip% Symbol',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_paperclip.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Füge den Link ein!',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_insert_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Drücke %AttachToSnap% Button',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_attach_de.png') as ImageRequireSource,
            assetType: 'image',
            paperclipText: 'An Snap anhängen',
          },
          {
            text: 'Link richtig positionieren',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_profile_place_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
    },
    poll: {
      instagram: {
        steps: [
          { text: 'Drücke "Link kopieren" Button' },
          {
            text: 'Drücke den %InstagramSticker% Button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_poll_sticker_de.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Drücke den %InstagramLink% Button',
            asset:
              require('../../assets/images/SharingTutorial/instagram_link_de.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Füge den Link ein',
            asset:
              require('../../assets/images/SharingTutorial/instagram_insert_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Link richtig positionieren',
            asset:
              require('../../assets/images/SharingTutorial/instagram_poll_place_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
      snapchat: {
        steps: [
          { text: 'Drücke "Link kopieren" Button' },
          {
            text: 'Drücke das %SnapchatPaperclip% Symbol',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_paperclip.png') as ImageRequireSource,
            assetType: 'image',
          },
          {
            text: 'Füge den Link ein!',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_insert_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
          {
            text: 'Drücke %AttachToSnap% Button',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_attach_de.png') as ImageRequireSource,
            assetType: 'image',
            paperclipText: 'An Snap anhängen',
          },
          {
            text: 'Link richtig positionieren',
            asset:
              require('../../assets/images/SharingTutorial/snapchat_poll_place_link_de.mp4') as ImageRequireSource,
            assetType: 'video',
          },
        ],
      },
    },
  },
  sharing: {
    switchToIG: 'Zu Instagram wechseln',
    switchToSnap: 'Zu Snapchat wechseln',
    anonymousPolls: 'Anonyme Umfragen',
    pasteLinkImage: require('../../assets/images/Sharing/PasteLink-de.png') as ImageRequireSource,
  },

  loading: 'Laden...',
  update: 'Ändern',
  friends: 'FREUNDE',
  letsgo: 'Los geht’s',
  next: 'Weiter',
  cancel: 'Abbrechen',
  done: 'Fertig',
  continue: 'Weiter',
  yourFriends: 'Deine Freunde',
  share: 'Teilen!',
  searchForPerson: 'Person suchen',
  copiedLink: 'Link kopiert',
  copyLink: 'Link kopieren',
  technicalError:
    'Sorry, hier ist ein technischer Fehler aufgetreten. Unser Technik-Team ist bereits informiert!',
  answer: 'Antworten',
  standardBackground: 'sharebackground.webp',
  lightBackground: 'LightSharingBackground.png',
  loadMore: 'Mehr laden',
} satisfies GermanTextTable;
