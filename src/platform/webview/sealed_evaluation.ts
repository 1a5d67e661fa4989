// The device's web view runs scripts without giving their value back; the page posts it back
// through the plugin's message bridge instead. A value may be a token, or a whole page's markup,
// and the bridge is no place for it in the clear, so the page seals it with a one-time AES-GCM key
// that only the app holds (and that authenticates the answer): any length goes through.

export interface SealedEvaluation {
  /** The script to inject. */
  readonly code: string
  /** Opens the page's answer: the value, or a failure (a forged, altered or unsealed answer among them). */
  open(sealed: string): Promise<{ readonly ok: true; readonly value: string | number | boolean | null } | { readonly ok: false }>
}

const keyBytes = 32
const ivBytes = 12

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function fromHex(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^(?:[0-9a-f]{2})*$/.test(text)) return undefined
  const bytes = new Uint8Array(text.length / 2)
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16)
  return bytes
}

const statementStart = /^(?:var|let|const|if|for|while|do|switch|try|throw|return|function|class)\b/

/**
 * Whether the source is one expression (its value is the script's value) or statements. The
 * sources are the app's own constant scripts: statements begin with a statement keyword or end
 * with ";" or "}". Told without parsing the text as code, which the app's own page forbids.
 */
function isExpression(source: string): boolean {
  const text = source.trim()
  return text !== '' && !statementStart.test(text) && !/[;}]$/.test(text)
}

/**
 * Wraps `source` (one of the app's own constant scripts) so that the page posts its value,
 * sealed, with `nonce` through `window.mobileApp.postMessage`. A page without WebCrypto posts an
 * empty answer, which opens as a failure.
 */
export function sealEvaluation(source: string, nonce: string, random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (b) => crypto.getRandomValues(b)): SealedEvaluation {
  const key = random(new Uint8Array(keyBytes))
  const run = isExpression(source) ? `var v=(${source}\n);` : `(function(){${source}\n})();var v=null;`
  const code =
    '(function(){var r;' +
    `try{${run}r=(typeof v==='string'||typeof v==='boolean'||(typeof v==='number'&&isFinite(v)))?{v:v}:{v:null}}catch(e){r={e:1}}` +
    `var post=function(o){window.mobileApp.postMessage({detail:{webViewEval:${JSON.stringify(nonce)},sealed:o}})};` +
    "var hex=function(b){var o='';for(var i=0;i<b.length;i++)o+=(b[i]<16?'0':'')+b[i].toString(16);return o};" +
    `var h=${JSON.stringify(toHex(key))},k=new Uint8Array(${keyBytes});for(var i=0;i<${keyBytes};i++)k[i]=parseInt(h.substr(i*2,2),16);` +
    "var s=window.crypto&&window.crypto.subtle;if(!s){post('');return}" +
    `var iv=window.crypto.getRandomValues(new Uint8Array(${ivBytes}));` +
    "s.importKey('raw',k,'AES-GCM',false,['encrypt'])" +
    ".then(function(c){return s.encrypt({name:'AES-GCM',iv:iv},c,new TextEncoder().encode(JSON.stringify(r)))})" +
    `.then(function(x){var b=new Uint8Array(${ivBytes}+x.byteLength);b.set(iv);b.set(new Uint8Array(x),${ivBytes});post(hex(b))},function(){post('')})})()`

  return {
    code,
    async open(sealed) {
      const bytes = fromHex(sealed)
      if (!bytes || bytes.length <= ivBytes) return { ok: false }
      try {
        const cipherKey = await crypto.subtle.importKey('raw', key, 'AES-GCM', false, ['decrypt'])
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, ivBytes) }, cipherKey, bytes.slice(ivBytes))
        const answer: unknown = JSON.parse(new TextDecoder().decode(plain))
        if (typeof answer !== 'object' || answer === null || !('v' in answer)) return { ok: false }
        const value = answer.v
        return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null ? { ok: true, value } : { ok: false }
      } catch {
        return { ok: false }
      }
    },
  }
}
