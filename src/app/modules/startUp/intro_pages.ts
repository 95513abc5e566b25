/** The five introduction pages, in order. */
export interface IntroPage {
  /**
   * Also serves as the slide's React key in IntroView, so no two pages may share a title.
   */
  title: string;
  body: string;
  /**
   * The asset number that React Native's require gives for a bundled image.
   */
  picture: number;
  /** Only the last page carries the closing button. */
  closing?: boolean;
}

/**
 * Array order is the order of both slides and dots. IntroView takes the final index as the last
 * page, so a page added at the end must take over the closing flag.
 */
export const introPages: readonly IntroPage[] = [
  {
    title: 'SV Vavudiduvu',
    body: 'Kemudahan kini telah hadir dalam genggaman anda',
    picture: require('../../../../assets/images/img1.png'),
  },
  {
    title: 'Pendaftaran Online',
    body: 'Tidak perlu mengantri lagi untuk melakukan pendaftaran di poliknik',
    picture: require('../../../../assets/images/img2.png'),
  },
  {
    title: 'Jadwal Dokter',
    body: 'Anda dapat melihat jadwal dokter secara cepat',
    picture: require('../../../../assets/images/img3.png'),
  },
  {
    title: 'Bed Management',
    body: 'Ketersediaan kamar rawat bisa dilihat langsung dalam aplikasi ini',
    picture: require('../../../../assets/images/img4.png'),
  },
  {
    title: 'Selamat Bergabung',
    body: 'Mari mulai perjalanan sehat anda bersama kami',
    picture: require('../../../../assets/images/img5.png'),
    closing: true,
  },
];
