import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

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

async function optionsOf(config: InternalAxiosRequestConfig): Promise<HttpOptions> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
    if (value != null) headers[name] = String(value);
  }
  const options: HttpOptions = {
    url: axios.getUri(config),
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    responseType: 'text',
  };
  if (config.timeout) {
    options.connectTimeout = config.timeout;
    options.readTimeout = config.timeout;
  }
  const data: unknown = config.data;
  if (data instanceof FormData) {
    options.data = await formParts(data);
    options.dataType = 'formData';
    delete headers['Content-Type'];
  } else if (typeof data === 'string') {
    // The native layer writes JSON itself; a string would be sent as one JSON text.
    options.data = JSON.parse(data) as unknown;
  }
  return options;
}

/**
 * Sends requests through the device's own HTTP stack by calling it directly: the automatic patch
 * of fetch and XHR drops a hand-set "Cookie" on GET and hides "set-cookie" on Android.
 */
export const nativeAdapter: AxiosAdapter = async (config) => {
  const options = await optionsOf(config);
  let answer;
  try {
    answer = await CapacitorHttp.request(options);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const code = (error as { code?: unknown }).code;
    throw new AxiosError(message, typeof code === 'string' ? code : undefined, config, null);
  }
  const data: unknown = answer.data;
  // A JSON answer comes back parsed whatever was asked; the client works on the answer's text.
  const text = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
  return {
    data: text,
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
    request: null,
  };
};
