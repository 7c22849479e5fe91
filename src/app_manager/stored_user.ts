import { decodeJson, encodeJson, asJsonObject } from '../generated/json/base/json_codec';
import { UserDataEntity } from '../page/tabbar/my/model/user_data_entity';
import { SecureStore } from '../platform/secure_store/secure_store';

/** The preference that holds the logged-in user. It carries the token, so it is kept sealed. */
export const STORED_USER_KEY = 'user';

/** A stored user text that is not a user record. */
export class StoredUserTextError extends Error {}

/**
 * The stored user as a record, or null when none is stored. Throws a StoredUserTextError when
 * the text is not a JSON object or the record cannot be read from it (naming the text's length,
 * never a piece of it: the text carries the token), and the store's own error when the store
 * fails.
 */
export async function readStoredUser(): Promise<UserDataEntity | null> {
  const text = await SecureStore.getString(STORED_USER_KEY);
  if (text === null || text === '') return null;
  try {
    return UserDataEntity.fromJson(asJsonObject(decodeJson(text)));
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unknown failure';
    throw new StoredUserTextError(
      `Stored user of ${text.length} characters cannot be read: ${reason}`,
    );
  }
}

/** Stores a user as the compact JSON text of its writer's object. */
export async function writeStoredUser(user: UserDataEntity): Promise<void> {
  await SecureStore.setString(STORED_USER_KEY, encodeJson(user.toJson()));
}

/** Forgets the stored user (log-out). */
export async function removeStoredUser(): Promise<void> {
  await SecureStore.remove(STORED_USER_KEY);
}
