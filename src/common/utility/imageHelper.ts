import { S3StorageModel } from '@/common/models/s3StorageModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { ApiResponse, ApiSender } from '@/common/service/api/apiRequest';
import { sessionCookie } from '@/common/service/api/sessionCookie';
import type { OutgoingRequest } from '@/common/service/api/transport/outgoing';
import { ReqInterceptor } from '@/common/service/api/transport/reqInterceptor';
import { createSender } from '@/common/service/api/transport/restClient';
import { HttpStatusError } from '@/common/service/api/transport/transportErrors';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { Toast } from '@/common/service/toast/toast';
import { imageCodec } from '@/platform/imageCodec';
import { photoPicker } from '@/platform/photoPicker';
import { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import { isJsonMap } from './parse';
import { urlRefresher } from './urlRefresher';

/** The largest avatar the service takes: 5 MB. */
export const MAX_AVATAR_BYTES = 5_242_880;
const AVATAR_SIZE = 120;
const REST_HEADERS = ['Cookie', 'Version', 'code', 'Platform'];

// The upload is not a call of the REST client: it carries the session cookie and nothing else.
class CookieOnlyInterceptor extends ReqInterceptor {
  override async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    for (const name of REST_HEADERS) request.headers.delete(name);
    const cookie = sessionCookie();
    if (cookie) request.headers.set('Cookie', cookie);
    request.baseURL = this.core.server;
    return Promise.resolve(request);
  }
}

let uploader: ApiSender | null = null;
const upload = (): ApiSender =>
  (uploader ??= createSender(
    new CookieOnlyInterceptor(Core.instance, true, DeviceService.instance, sessionCookie),
  ));

/** The profile photo: picked, shrunk to the avatar size, uploaded. */
export class ImageHelper {
  /** One photo from the gallery (a file input in a browser); null when none is picked. */
  static pickImage(): Promise<File | null> {
    return photoPicker().pickPhoto();
  }

  /** The photo as a 120 by 120 PNG under the same name; fails when it cannot be decoded. */
  static async compressImage(image: File): Promise<File> {
    const png = await imageCodec().resizeToPng(image, AVATAR_SIZE, AVATAR_SIZE);
    return new File([png], image.name, { type: 'image/png' });
  }

  /**
   * Replaces the user's avatar: true when the service took it. A failure of the connection itself
   * is thrown, for the caller's own message.
   */
  static async uploadImage(image: File): Promise<boolean> {
    if (image.size > MAX_AVATAR_BYTES) {
      Toast.show('Maximum file size allowed is 5MB');
      return false;
    }
    const form = new FormData();
    form.append('userAvatar', image, image.name);
    let response: ApiResponse;
    try {
      response = await upload()({ method: 'POST', path: '/user/upload-avatar', form });
    } catch (error) {
      if (!(error instanceof HttpStatusError)) throw error;
      response = error.response;
    }
    if (response.status !== 200) {
      Toast.show('There was an error while uploading your image. Please try again');
      return false;
    }
    const body = response.data;
    if (!isJsonMap(body) || !isJsonMap(body.s3Storage)) return false;
    const images = S3StorageModel.fromJson(body.s3Storage);
    // In place: the views read the new addresses when they next draw, no new user is published.
    const data = SessionState.instance.getValue()?.data;
    if (data) data.s3Storage = images;
    TeamLogoState.instance.updateImage();
    Toast.show('Image uploaded successfully');
    return true;
  }

  /** The same picture under a new address (`urlRefresher`). */
  static readonly urlRefresher = urlRefresher;
}
