// The part of des.js this app uses: single DES in ECB mode.
declare module 'des.js' {
  interface DesOptions {
    type: 'encrypt' | 'decrypt';
    key: ArrayLike<number>;
    /** PKCS5/7 padding; on by default. */
    padding?: boolean;
  }
  interface DesCipher {
    update(data: ArrayLike<number>): number[];
    final(data?: ArrayLike<number>): number[];
  }
  const desjs: {
    DES: { create(options: DesOptions): DesCipher };
  };
  export default desjs;
}
