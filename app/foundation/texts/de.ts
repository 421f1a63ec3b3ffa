import type { ImageRequireSource } from 'react-native';

import type { GermanTextTable } from './keys';

// Same layout as en.ts; a key left out here is taken from English.
export const de = {
  signup: {
    schoolPermission: {
      headline: 'Verbinde deine Schule um Freunde zu finden',
      button: 'Finde meine Schule',
      security:
        'Deine Privatsphäre hat höchste Priorität. Der ungefähre Standort wird nur verwendet, um Schulen in der Nähe zu finden.',
    },
    school: 'Wähle deine Schule',
    placeholder: 'Schule suchen',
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
      headline: 'Mitschüler auf %{school} gefunden',
      button: 'Finde meine Freunde',
      security:
        'Deine Privatsphäre hat höchste Priorität.\nWir werden deinen Kontakten niemals eine SMS oder Spam schicken.',
    },
  },
  code_verification: {
    header: 'Gib deinen Code ein',
    subHeader: 'Gesendet an %{phone_number}',
    wrong_pin: 'Falscher Pin',
    resend: 'Pin erneut senden',
    resent: 'Wir haben dir einen neuen Pin geschickt.',
    digits_only: 'Der Code besteht nur aus Ziffern.',
  },
  login: {
    header: 'Logge dich ein',
    not_found_header: 'Keinen User gefunden',
    not_found_subHeader:
      'Leider haben wir keinen User mit dieser Handynummer gefunden. Gehe zurück und erstelle deinen Account.',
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
    wait_time: 'Wartezeit: ',
    or: 'Oder',
    unlockNow: 'Überspringe die Wartezeit',
    invite: 'Freund einladen',
    review: 'Bewerte uns im App Store 5\uFE0F\u20E3\u2B50',
    reviewGooglePlay: 'Bewerte uns bei Google Play 5\uFE0F\u20E3\u2B50',
    streakModalHeader: 'Du bist on fire!',
    streakModalSubHeader: 'Deine Streak ist jetzt in deinem Profil zu sehen.',
    spin: 'Drehen',
    cashout: 'Auszahlen',
    spinImage: require('../../assets/images/FeedEndedGambling/Spin-de.png') as ImageRequireSource,
    winImage: require('../../assets/images/FeedEndedGambling/Win-de.png') as ImageRequireSource,
    megaWinImage:
      require('../../assets/images/FeedEndedGambling/mega-win-ger.webp') as ImageRequireSource,
    points_alert_header: 'Du hast noch nicht genug Coins',
    points_alert_subHeader:
      'Du kannst Coins verdienen, indem du Freunde einlädst oder Umfragen beantwortest.',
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
    header: 'Lade deine Freunde ein',
    commonFriends: '%{number} Freunde auf Yamble',
    invite: 'Einladen',
    message: 'Adde mich auf Yamble.',
  },
  search: {
    cancel: 'Abbrechen',
    clear: 'Löschen',
  },
  pollVote: {
    selected: 'hat ausgewählt:',
    votes: { one: 'Stimme', other: 'Stimmen' },
  },
  user_item: {
    mutual_friends: '%{count} gemeinsame Freunde',
    mutual_friends_one: '1 gemeinsamer Freund',
    add: 'Adden',
    added: 'Geaddet',
    accept: 'Akzeptieren',
    accepted: 'Akzeptiert',
    delete_friend_header: 'Willst du echt %{username} von deinen Freunden entfernen?',
    delete_friend_subHeader:
      'Du wirst nicht mehr %{username}’s Profil und Aktivität in deinem Feed sehen.',
    cancel: 'Abbrechen',
    remove: 'Entfernen',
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
    numberFullNameReveals_one: 'Du kannst noch 1 Namen aufdecken',
    close: 'Schließen',
    revealFailed: 'Der Name konnte nicht aufgedeckt werden. Versuche es nochmal.',
    noRevealsLeft: 'Du kannst keine Namen mehr aufdecken.',
    hintFailed: 'Der Hinweis konnte nicht geladen werden. Versuche es nochmal.',
    noHintsLeft: 'Du hast keine Hinweise mehr.',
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
      start: 'Start',
      send: 'Senden',
      failedHeader: 'Deine Sprachnachricht wurde nicht gesendet',
      failedText: 'Prüfe deine Verbindung und sende sie noch einmal.',
      holdToRecord: 'Halte den Knopf gedrückt, während du sprichst.',
      microphoneRefused: 'Erlaube Yamble das Mikrofon, um eine Sprachnachricht aufzunehmen.',
      startFailed: 'Die Aufnahme konnte nicht starten. Versuch es noch einmal.',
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
    header: 'EINSTELLUNGEN',
    top_kivos: 'Top Komplimente',
    about_us: 'ÜBER UNS',
    share_kivo: 'Teile Yamble',
    review_kivo: 'Bewerte Yamble',
    signout_header: 'Willst du dich wirklich abmelden?',
    signout_button: 'Abmelden',
    notification_header:
      'Aktivierte Push-Benachrichtigungen lassen dich z.B.  wissen, wenn jemand in einer Umfrage über dich gestimmt hat oder neue Fragen verfügbar sind. Einschalten lohnt sich!',
    notification_label: 'Push-Benachrichtigungen',
    top_kivos_header: 'Stelle ein ob andere User deine TOP KOMPLIMENTE sehen können.',
    top_kivos_visible: 'Sichtbar',
    contact_us: 'Kontaktiere uns',
    faq: 'FAQ',
    delete_account: 'Account löschen',
    delete_account_alert: 'Willst du deinen Account wirklich löschen?',
    delete: 'Löschen',
    terms: 'Allgemeine Geschäftsbedingungen',
    privacy: 'Datenschutzbestimmungen',
  },
  friendsTab: {
    headerTitle: 'Freunde adden',
    recommendations: 'Freunde adden',
    friends: 'Freunde',
    placeholder: 'Freunde finden',
    contactsHeader: 'Kontakte auf Yamble',
    searchAddUser: 'Freunde adden',
    requests: 'Anfragen',
    invite: 'Freunde einladen',
  },
  profile: {
    feedback_button: 'Feedback geben',
    sharingSticker: {
      addMeOn: 'Adde mich auf',
      peopleCount: '%{count} Schüler von %{schoolName}',
    },
    header: 'Profil',
    coins: '%{number} Coins',
    buyPerks: 'Shop',
    earn_invite: 'Erhalte 10',
    earn_invite_description: 'Profil teilen',
    feedback_title: 'Wie findest du Yamble?',
    streakModalHeader: 'Spiele Umfragen und baue dir eine Streak auf',
    streakModalSubHeader:
      'Spiele eine Umfragerunde (12 Umfragen) pro Tag, um eine weitere Flamme für den Tag zu erhalten.',
    streakModalButton: 'Verstanden',
    copyLink: 'Link kopieren',
    copiedLink: 'Kopiert!',
    messagesApp: 'Nachrichten',
    block_option: 'Blockieren',
    report_user: 'Melden',
    block_user: 'Möchtest du %{name} wirklich blockieren?',
    block_user_description: 'Blockierte Nutzer werden dir nicht mehr in deinen Umfragen angezeigt.',
    cancel_block: 'Account nicht blockieren',
    block_user_action: 'Account blockieren',
    blocked: 'Der Account wurde blockiert.',
  },
  top_kivos: {
    text: 'Top Komplimente',
  },
  report_question: {
    title: 'Frage melden',
    header: 'Diese Frage melden',
    placeholder: 'Diese Frage möchte ich melden...',
  },
  session: {
    expired: 'Du wurdest abgemeldet. Bitte melde dich neu an.',
  },
  accessibility: {
    back: 'Zurück',
    close: 'Schließen',
    settings: 'Einstellungen',
    feedTab: 'Spielen',
    inboxTab: 'Inbox',
    activityTab: 'Aktivität',
    friendsTab: 'Freunde',
    notificationsSkip: 'Jetzt nicht',
    notificationsAllow: 'Benachrichtigungen erlauben',
  },
  load_error: {
    title: 'Das konnte nicht geladen werden.',
  },
  sms: {
    confirmSent: 'Hast du die Einladung gesendet?',
  },
  poll_hint: {
    noHintsLeft: 'Du hast keine Hinweise mehr.',
    failed: 'Der Hinweis konnte nicht geladen werden. Versuche es nochmal.',
  },
  username_rule: {
    characters: 'Nur Buchstaben a bis z, Ziffern, „.“ und „_“.',
    length: 'Ein Nutzername hat 3 bis 20 Zeichen.',
    letter: 'Ein Nutzername braucht mindestens einen Buchstaben.',
    taken: 'Dieser Nutzername ist schon vergeben.',
  },
  feed_error: {
    title: 'Die Runde konnte nicht geladen werden.',
    pollNotOpened: 'Diese Umfrage konnte nicht geöffnet werden. Versuch es später noch einmal.',
  },
  alert: {
    title: 'Leider ist ein Fehler passiert.',
    subTitle: 'Versuche es in ein paar Minuten erneut',
    tryAgain: 'Nochmal versuchen',
  },
  createPoll: {
    contacts: 'Aus deinen Kontakten',
    noFriends: {
      headline: 'Du hast noch keine Freunde',
      text: 'Adde Freunde, um eine Umfrage für sie zu erstellen.',
      add: 'Freunde adden',
    },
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
      feedNeonHeadline:
        require('../../assets/images/PlayModes/ShipMe/FeedNeonHeadline-de.png') as ImageRequireSource,
      neonHeadline:
        require('../../assets/images/PlayModes/ShipMe/NeonHeadline-de.webp') as ImageRequireSource,
      infoImage: require('../../assets/images/PlayModes/ShipMe/Info-de.webp') as ImageRequireSource,
      sharingBackground:
        require('../../assets/images/PlayModes/ShipMe/Share-de.webp') as ImageRequireSource,
    },
    visibility: { value: { private: 'Nur du siehst die Antworten' } },
    voiceMemo: {
      headline: 'Anonyme Sprachnachrichten',
      explanation: 'Erstelle eine anonyme Umfrage und höre was andere zu sagen haben.',
      explanationGotIt: 'Verstanden',
      infoImage: require('../../assets/images/PlayModes/VoiceMemo.webp') as ImageRequireSource,
    },
  },
  pollsOnboarding: {
    headline: 'Erstelle anonyme Umfragen',
    playPolls: 'Erstelle anonyme Umfragen für dich oder deine Freunde',
    findAnswers: 'Finde heraus wofür abgestimmt wurde',
    playPollsImage:
      require('../../assets/images/PollsOnboarding/polls-de.png') as ImageRequireSource,
    findAnswersImage:
      require('../../assets/images/PollsOnboarding/answers-de.png') as ImageRequireSource,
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
  voteModal: {
    vote: 'Voten',
    submit: 'Vote absenden',
    anonymous: 'Dein Vote ist anonym, niemand sieht deinen Namen.',
  },
  inviteModal: {
    headline: 'Lade %{user} zu Yamble ein',
    text: 'Die Person ist noch nicht auf Yamble. Lade sie jetzt ein, um mit ihr weiterzuspielen.',
    invite: 'Freund einladen',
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

  signup_school: {
    request_school: 'Ich kann meine Schule nicht finden',
    student: 'Schüler',
    header: 'Auf welcher Schule bist du?',
    subHeader: 'So werden dir alle angezeigt, die in der selben Bildungseinrichtung sind.',
    placeholder: 'Schule suchen',
    not_found: 'Schule nicht gefunden?',
    request: 'Schule anfragen',
    schoolGrade: '%{schoolGrade}. Klasse',
  },
  signup_gender: {
    skip: 'Überspringen',
    header: 'Wie ist dein Geschlecht?',
    men: 'Junge',
    women: 'Mädchen',
    other: 'Divers',
  },
  friendsrecommendations: {
    header: 'Adde deine Freunde',
    add_friends: 'Freunde hinzufügen',
    contacts: 'Kontakte',
    show_more_without_number: 'Mehr Anzeigen',
    show_more: '%{number} weitere anzeigen',
    show_less: 'Weniger anzeigen',
    not_found: 'Keine Ergebnisse 😐',
    friends_contacts: 'Freunde, die du vielleicht kennst',
    from_school: 'Freunde aus deiner Schule',
    none: 'Noch keine Vorschläge: lade im nächsten Schritt deine Freunde ein.',
  },
  contacts: {
    notificationHeader: 'YAMBLE FUNKTIONIERT NUR MIT BENACHRICHTIGUNGEN',
    notificationImage:
      require('../../assets/images/Onboarding/Notification.png') as ImageRequireSource,
    invite: 'Freunde einladen',
    header: 'Wähle einen Freund, um die Wartezeit zu überspringen',
    search_placeholder: 'Suchen...',
    friendsTitle: 'Sieh, wer deiner Freunde Yamble hat',
    access:
      'Aktiviere dein Kontaktbuch, damit du sehen kannst, wer deiner Freunde Yamble verwendet',
    access_request: 'Kontaktbuch Zugriff erlauben',
  },
  searchModals: {
    header_school: 'Aus deiner Schule',
    header_friends: 'Freunde bei Yamble',
  },
  report_user: {
    report: '%{name} Melden',
    header: 'Warum möchtest du diesen Account melden?',
    description: 'Erzähle uns, wieso du diesen Account melden möchtest...',
    button: 'Nutzer melden',
    block_user: 'Der Account wurde gemeldet. Möchtest du ihn auch direkt blockieren?',
    block_user_sub: 'Blockierte Nutzer werden dir nicht mehr in deinen Umfragen angezeigt.',
    show_account: 'Account weiterhin anzeigen',
    block_account: 'Account blockieren',
  },
  activity_empty: {
    header: 'Adde deine Freunde, um ihre Komplimente zu sehen',
    quick_add: 'Schnell adden',
    select_all: 'Alle auswählen',
    addUser: 'Adde %{selectedUsers} Freunde',
    none: 'Gerade keine Vorschläge.',
  },
  signup_name: {
    header: 'Wie ist dein Vorname?',
    header_last: 'Wie ist dein Nachname?',
    header_username: 'Wähle einen Nutzernamen',
    subHeader: 'Importiert aus Kontakten',
    placeholder: 'Vorname',
    placeholder_last: 'Nachname',
    placeholder_username: 'Nutzernamen',
    double_check: 'Überprüfe deinen Namen',
  },
  signup_image: {
    header: 'Füge ein Profilbild hinzu',
    subHeader: 'Erhöhe die Wahrscheinlichkeit in Umfragen ausgewählt zu werden.',
    buttonText: 'Foto auswählen',
    takeImage: 'Foto aufnehmen',
    skip: 'Überspringen',
    editImage: 'Bild ändern',
  },
  school_waitlist: {
    invite_button: 'Freunde einladen',
  },
  welcome: {
    header: 'Willkommen auf',
    maximumRizzImage:
      require('../../assets/images/Onboarding/OnboardingScreen.png') as ImageRequireSource,
    maxiumRizzText: 'Beantworte Umfragen über Freunde',
    girlChosenYouImage:
      require('../../assets/images/Onboarding/OnboardingScreenTwo.png') as ImageRequireSource,
    girlChosenYouText: 'Erhalte Trophäen, wenn du ausgewählt wirst',
  },
  request_school: {
    header: 'Teile uns bitte den Namen und die Adresse deiner Schule mit🫶',
    placeholder: 'Name der Schule, Adresse',
    submit: 'Senden',
    thank_you:
      'Danke für deine Anfrage. Wir werden deine Schule so schnell wie möglich hinzufügen!✨',
  },
  navigation: {
    kivos: 'Trophäen',
  },
  shop: {
    balance: 'Dein Guthaben',
    coins: '%{number} Coins',
    nameOnRandomPolls: {
      title: 'Adde deinen Namen zu 3 Umfragen',
      description: 'Erhale mehr Komplimente',
    },
    crushsPoll: {
      title: 'Adde deinen Name in die Umfragen deines Crushs',
      description: 'Dein Name bleibt geheim',
    },
    how_does_it_work: 'Wie erhalte ich Coins?',
    LearnMore: 'Erfahre mehr',
    nameAdded: 'Dein Name wurde hinzugefügt!',
  },
  points: {
    header: 'Sammle Coins',
    subHeader:
      'Coins sind Punkte, die du durch deine Aktivität sammelst und wieder einsetzen kannst.',
    title: 'Wofür du Coins erhältst',
    perCompliment: 'Pro erhaltenes Kompliment',
    givenCompliment: 'Kompliment vergeben',
    inviteTitle: 'Freund:in auf Yamble einladen',
    inviteSubTitle: 'Du erhältst deine Coins sobald dein Freund:in sich registriert hat',
    tiktok: 'TikTok zu Yamble erstellen',
  },
  selectPerson: {
    headline: 'Person wählen',
    select: 'Wählen',
  },
  edit_profile: {
    submit: 'Fertig',
    saving: 'Speichern...',
    saved: 'Gespeichert!',
    edit: 'Bearbeiten',
    cancel: 'Abbrechen',
    galery: 'Galerie',
    camera: 'Kamera',
    update_picture: 'Bild ändern',
    your_profile: 'Dein Profil',
    name: 'Name',
    social_accounts: 'Social Accounts',
    invalid_handle: 'Nur Buchstaben, Ziffern, "." und "_"',
  },
  submitTiktok: {
    earn_points: '50✨ erhalten',
    earn_description: 'TikTok über Yamble posten',
    how_does_it_work: 'Wie funktioniert es?',
    description_one: '1. Poste Reactions, deine Top Kivos und was immer du auch denkst auf TikTok',
    description_two: '2. Markiere uns @%{handle} und tagge deinen Post mit #%{handle}',
    description_three: '3. Voila, Du erhältst deine 50 ✨',
    submit_success:
      'Danke für dein tolles TikTok. Wir werden es nun prüfen und dir die Kivos auf dein Profil gutschreiben 🔥',
    upload_header: 'TikTok hochladen ✨',
    upload_description: 'Kopiere den Link deines TikToks und lade ihn hier hoch',
    upload_button: 'Hochladen',
    next_tiktok: 'Weiteres TikTok hochladen',
    failed: 'Dein Link konnte nicht gesendet werden. Versuche es erneut.',
    not_a_link: 'Das ist kein TikTok-Link. Kopiere den Link über den Teilen-Knopf deines TikToks.',
  },
  feedback: {
    header: 'wie findest du Yamble?',
    placeholder: 'Deine Umfrage Vorschläge, Dein Feedback, deine Ideen, und deine Meinung ...',
    submit: 'Senden',
    confirmed: 'Danke für dein Feedback. Du machst Yamble zu einer besseren App!❤️‍🔥',
    done: 'Fertig',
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
