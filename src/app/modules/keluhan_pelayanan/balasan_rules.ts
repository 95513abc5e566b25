/** Who wrote a message of the thread, and how its bubble looks. */
export interface BubbleLook {
  mine: boolean;
  fill: string;
  label: string | undefined;
}

/** The user's messages are "2"; customer care's "1"; anything else is shown as someone else's, unlabelled. */
export function bubbleLook(pengirim: string | undefined): BubbleLook {
  if (pengirim === '2') return { mine: true, fill: '#E1FFC7', label: undefined };
  return { mine: false, fill: '#FFFFFF', label: pengirim === '1' ? 'Costumer Care' : undefined };
}

/** A message counts as empty when nothing but blanks is in it; otherwise it is sent as typed. */
export const isBlankMessage = (text: string): boolean => text.trim() === '';

export const DEFAULT_PESAN_BERHASIL = 'Pesan anda sudah kami terima, mohon tunggu beberapa waktu untuk mendapatkan balasan.';

export const pesanBerhasil = (pesan: string | undefined): string =>
  pesan === undefined || pesan === '' || pesan === 'null' ? DEFAULT_PESAN_BERHASIL : pesan;
