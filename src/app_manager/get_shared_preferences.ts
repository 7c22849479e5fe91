import { readStoredUser } from './stored_user';

/** Reads the stored user's token for the requests. */
export class GetSharedPreferences {
  /**
   * {"token": token} when a user is stored, {"token": ""} when none is, and an empty map when
   * the store or the stored text cannot be read. Never fails; nothing is cached between calls.
   */
  static async getShare(): Promise<Record<string, string>> {
    try {
      const user = await readStoredUser();
      return { token: user === null ? '' : user.token };
    } catch {
      return {};
    }
  }
}
