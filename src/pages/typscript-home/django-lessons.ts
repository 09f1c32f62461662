// The Django course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const SendingemailsPage = pageRef('SendingemailsPage', () => import('../sendingemails/sendingemails'), 'sendingemails');
export const FileuploadingPage = pageRef('FileuploadingPage', () => import('../fileuploading/fileuploading'), 'fileuploading');
