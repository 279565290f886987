import type { LocalPicture } from './contracts';
import { formFile } from './formFile';

export type FormPart = [name: string, value: string | LocalPicture];

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A list of parts goes as a multipart form, whose Content-Type `fetch` writes together with the boundary. */
  body?: string | FormPart[];
}

async function multipart(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, typeof value === 'string' ? value : await formFile(value));
  return form;
}

/** The reply's body, whatever its status. Rejects when no whole reply arrives. */
export async function fetchText({ method, url, headers, body }: HttpRequest): Promise<string> {
  const response = await fetch(url, { method, headers, body: Array.isArray(body) ? await multipart(body) : body });
  return response.text();
}
