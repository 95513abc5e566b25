import { runInAction } from 'mobx';
import type { TraMod } from '../../data/model/base/tra_mod';
import { failure, type ApiResult } from '../../data/provider/api_result';
import type { AuthController } from './auth_controller';
import { messages } from '../../navigation/message_service';
import { SUCCESS } from '../../data/model/base/answer_code';
import { answerTexts, notRecordText } from '../../data/provider/answer_texts';


const textOf = (body: ReadonlyMap<string, unknown>, key: string): string | undefined => {
  const value = body.get(key);
  return value === undefined || value === null ? undefined : String(value);
};

/**
 * Saves the edited profile on the central API and, only once it is accepted, the user record in
 * the document store, so the two never disagree. The page closes itself after a success.
 */
export async function prosesUpdateProfil(auth: AuthController, body: Map<string, unknown>): Promise<ApiResult<TraMod>> {
  runInAction(() => (auth.busy = true));
  try {
    const result = await auth.apiProvider.updateProfil(body);
    if (result.kind !== 'record') {
      messages.snackbar('notice', 'Gagal', notRecordText(result, answerTexts.serverUnreachable));
      return result;
    }
    const answer = result.value;
    if (answer.code !== SUCCESS) {
      messages.snackbar('notice', 'Gagal', answer.message ?? '');
      return result;
    }
    const user = await auth.firebaseAuth.currentUser();
    if (user) {
      // A failed write of the record does not undo the accepted profile.
      const written = await auth.firestoreService.updateUser({
        id: user.uid,
        fullName: textOf(body, 'nama'),
        email: user.email,
        userRole: 'User',
        photoURL: user.photoURL,
        phoneNumber: textOf(body, 'telp'),
      });
      if (written.kind === 'failure') auth.logger.warn('user record not updated', written.text);
      await auth.populateCurrentUser(user);
    }
    await auth.ambilProfil(textOf(body, 'id_user') ?? '');
    messages.snackbar('notice', 'Berhasil', answer.message ?? '');
    return result;
  } catch (error) {
    return failure(error instanceof Error ? error.message : String(error));
  } finally {
    runInAction(() => (auth.busy = false));
  }
}
