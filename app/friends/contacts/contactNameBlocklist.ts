// A phone-book entry whose joined name contains any of these words, ignoring case, is
// never offered: relatives, titles, services, firms and the like. Matched as substrings,
// so short words also catch longer names ("ma" in "Emma"); that is intended.
// prettier-ignore
export const CONTACT_NAME_BLOCKLIST: readonly string[] = [
  'dad', 'Mommy', 'mom', 'service', 'Mailbox', 'Info', 'Help', 'hilfe', 'Travel', 'Mobilbox',
  'ADAC', 'Lufthansa', 'SIXT', 'Mum', 'Ma', 'Mother', 'Daddy', 'Dada', 'Father', 'Parent',
  'Nana', 'Aunt', 'Uncle', 'Onkle', 'Tante', 'Mr', 'Mrs', 'Herr', 'Frau', 'Miss', 'Mister',
  'Officer', 'Inc.', 'Dr.', 'Doctor', 'Nurse', '.com', '@', 'School', 'Doorman', 'Front Desk',
  'Nanny', 'Caregiver', 'Assistant', 'Sir', 'Madam', 'ICE', 'Mama', 'Papa', 'Oma', 'Home',
  'Work', 'Opa', 'Grandma', 'Grandpa', 'O2', 'Telekom', 'Vodafone', 'E-Plus', 'Guthaben',
  'Taxi', 'Uber', '.de', 'Lotto', 'Bahn', 'MusicFinder', 'Bestellhotline', 'Ich',
  'Guthaben-Hotline', 'Kundenbetreuung', 'Voicemail', 'KontoServer', 'Hotline', 'PanneAusland',
  'HRS', 'AufladungAusland', 'Roamingpreisinfo', 'Verkehr-Ausland', '3Box', 'HilfetelefonFrau',
  'CallYa-Team', 'Sunrise', 'Deutsche', 'LIDL', 'Optionsbuchungen', '?', 'Combox', 'Zeitansage',
  'Magenta', 'md-Kundenservice', 'Pops', 'Coach', 'Teacher', 'Lehrer', 'Prof.', 'Professor',
  'Prof', 'Arschloch', 'klar-Hotline', 'Sperren', '1', '3', 'Altes', 'Support', 'Hurensohn',
  'Roaming', 'Recharge', 'Gay', '7', '24', 'Kundenservice', 'mami', 'Tarifmanager', '1&1',
  'mobilcom-debitel', 'yalloBox', 'SperrHoTline', 'Horoskop', 'Music-News', 'World-News',
  'VIP-News', 'keine', 'Zuhause', 'Aldi', 'Weihnachtsmann', 'Auslandkosteninfo', '+49',
  'Sperrnotruf', 'Sanduhr', 'Roblox', 'NOT', '1Live', '(TikTok)', 'Erinerungen', 'helpline',
  'Barclays', 'Tiktok', 'Snapchat', 'Motorbike', 'The', 'MessageBank', 'Business-Team',
  // Repeats of the list as it has always been kept; they change nothing.
  'Service', 'Mom', 'Mommy', 'Mommy', 'Mommy', 'Dad', '.com', 'SperrHotline', 'Mailbox',
  'School',
];
