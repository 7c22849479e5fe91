import { Settings } from '../appconfig/settings';
import { desEcbBase64 } from './qv_encrypter_cipher';

/** Enciphers texts for the service with the build's DES key. */
export class QvEnrypter {
  static desEncryptToString(text: string): string {
    return desEcbBase64(text, Settings.desKey);
  }
}
