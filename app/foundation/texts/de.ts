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
    votes: { one: 'Vote', other: 'Votes' },
  },
  user_item: {
    mutual_friends: '%{count} gemeinsame Freunde',
    mutual_friends_one: '1 gemeinsamer Freund',
  },
  inbox: {
    activity: 'Aktivität',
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
  },
  top_kivos: {
    text: 'Top Komplimente',
  },
  report_question: {
    title: 'Frage melden',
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
    shipMe: {
      feedNeonHeadline:
        require('../../assets/images/PlayModes/ShipMe/FeedNeonHeadline-de.png') as ImageRequireSource,
    },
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
  polls: {
    voiceMemo: {
      headline: 'Schick mir eine anonyme Sprachnachricht',
      start: 'Start',
      send: 'Senden',
      failedHeader: 'Deine Sprachnachricht wurde nicht gesendet',
      failedText: 'Prüfe deine Verbindung und sende sie noch einmal.',
    },
  },
  genderedPerson: {
    '0': 'Junge',
    '1': 'Mädchen',
    '2': 'Person',
    male: 'Junge',
    female: 'Mädchen',
    'non-binary': 'Person',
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
