/**
 * The word that follows "Selamat" for the hour of the device clock, with its leading blank, so that
 * "Selamat" + greeting() reads as two words.
 */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 5 && hour <= 10) return ' Pagi';
  if (hour >= 11 && hour <= 14) return ' Siang';
  if (hour >= 15 && hour <= 19) return ' Sore';
  return ' Malam';
}
