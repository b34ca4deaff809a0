import { platformSecureStore } from '@/app-core/session/platformSecureStore';
import { ApiHelper, SecureStoreHelper } from '@/kit';

/** The example image and the stored sizes come from the devserver page's own origin and tab. */
export function wireEditorPage(): void {
  ApiHelper.apiUrl = window.location.origin + '/';
  SecureStoreHelper.setSecureStoreClass(platformSecureStore);
}
