import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { headerRecord, urlOf, type OutgoingRequest, type Transport } from './outgoing';
import { classifyNativeError } from './transportErrors';

interface FormPart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

// The native layer takes a form as a list of parts, files in base64.
async function formParts(form: FormData): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return parts;
}

async function optionsOf(request: OutgoingRequest): Promise<HttpOptions> {
  const options: HttpOptions = {
    url: urlOf(request),
    method: request.method,
    responseType: 'text',
    // Without them Android's stack waits for ever and iOS's for ten minutes.
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  };
  const { body } = request;
  if (body instanceof FormData) {
    options.data = await formParts(body);
    options.dataType = 'formData';
    // The native layer writes the form's own type, with its boundary.
    request.headers.delete('Content-Type');
  } else if (typeof body === 'string') {
    // The native layer writes JSON itself; a string would be sent as one JSON text.
    options.data = JSON.parse(body) as unknown;
  }
  options.headers = request.headers.toRecord();
  return options;
}

/**
 * Sends requests through the device's own HTTP stack by calling it directly: the automatic patch
 * of fetch and XHR drops a hand-set "Cookie" on GET and hides "set-cookie" on Android.
 */
export const nativeTransport: Transport = async (request) => {
  const options = await optionsOf(request);
  let answer;
  try {
    answer = await CapacitorHttp.request(options);
  } catch (error) {
    throw classifyNativeError(error);
  }
  const data: unknown = answer.data;
  return {
    status: answer.status,
    // A JSON answer comes back parsed whatever was asked; the client works on the answer's text.
    text: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data),
    headers: headerRecord(Object.entries(answer.headers)),
  };
};
