/*
 * Tries a source scanner on snippets with known findings, then runs it over the text of each
 * module the handler list loads. The snippets include answers it must leave alone, so an empty
 * result in the second test carries weight.
 */
import fs from 'node:fs';
import path from 'node:path';
import { answersOutsideWriter, handlerModules } from './integrity/answersOutsideWriter';

// No handler answers JSON outside the envelope's writer, so no marked decimal goes out whole.

describe('one reply writer', () => {
  it.each<[string, string, string[]]>([
    ['the mock library\'s json', 'http.get(p, () => HttpResponse.json({ code: 200 }))', ['1: HttpResponse.json']],
    ['a stringified body', "return new Response(\n  JSON.stringify({ a: 1 }),\n  { headers: {} },\n);", ['1: new Response']],
    ['a JSON body under its content type', "new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })", ['1: new HttpResponse']],
    ['the writer, a page, a picture, an empty refusal', "ok(x);\nreplyOf(y, 404);\nHttpResponse.html(page());\nnew HttpResponse(bytes, { headers: { 'content-type': 'image/png' } });\nnew HttpResponse(null, { status: 404 });", []],
  ])('finds %s', (_what, source, found) => {
    expect(answersOutsideWriter(source)).toEqual(found);
  });

  it('writes every answer the handler list loads', () => {
    const modules = handlerModules(__dirname).filter((m) => m !== 'envelope.ts');
    // Guards against a handler list that comes back empty or cut short, with which the scan below
    // would find nothing and pass.
    expect(modules.filter((m) => m.startsWith('domains/')).length).toBeGreaterThan(40);
    // Modules without a finding drop out, so a failure prints just the offending files.
    const found = Object.fromEntries(modules.map((m) => [m, answersOutsideWriter(fs.readFileSync(path.join(__dirname, m), 'utf8'))]).filter(([, f]) => f.length > 0));
    expect(found).toEqual({});
  });
});
