import { obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';
import { User } from './User';

/** The `data` of every login answer; the token does not arrive inside the user. */
export class UserLogin {
  user: User | null = null;
  token: string | null = null;

  static readonly schema = schema<UserLogin>('UserLogin', [obj('user', () => User), str('token')]);

  static fromJson(json: unknown): UserLogin {
    return readRecord(UserLogin, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLogin.schema, this);
  }
}
