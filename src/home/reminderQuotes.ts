// Verses of the Saheeh International translation, word for word as the app's
// Quran data holds them, each with its surah name and verse number.
export const ReminderQuotes: readonly string[] = [
  "Establish prayer at the decline of the sun [from its meridian] until the darkness of the night and [also] the Qur'an of dawn. Indeed, the recitation of dawn is ever witnessed (Al-Isra': 78)",
  "Or add to it, and recite the Qur'an with measured recitation (Al-Muzzammil: 4)",
  "And We have certainly made the Qur'an easy for remembrance, so is there any who will remember (Al-Qamar: 17)",
  'Indeed, those who recite the Book of Allah and establish prayer and spend [in His cause] out of what We have provided them, secretly and publicly, [can] expect a profit that will never perish (Fatir: 29)',
  '[This is] a blessed Book which We have revealed to you, [O Muhammad], that they might reflect upon its verses and that those of understanding would be reminded (Sad: 29)',
  'Those to whom We have given the Book recite it with its true recital. They [are the ones who] believe in it. And whoever disbelieves in it - it is they who are the losers (Al-Baqarah: 121)',
  "Indeed, this Qur'an guides to that which is most suitable and gives good tidings to the believers who do righteous deeds that they will have a great reward (Al-Isra': 9)",
  "Those who have believed and whose hearts are assured by the remembrance of Allah. Unquestionably, by the remembrance of Allah hearts are assured (Ar-Ra'd: 28)",
  "Recite, [O Muhammad], what has been revealed to you of the Book and establish prayer. Indeed, prayer prohibits immorality and wrongdoing, and the remembrance of Allah is greater. And Allah knows that which you do (Al-'Ankabut: 45)",
];
