// The device's web view runs scripts without giving their value back; the page posts it back
// through the plugin's message bridge instead. The plugin writes every such message to the
// device log, and a value may be a token, so the page seals it with a one-time pad that only
// the app holds: the log shows random digits.

/** Bytes of pad per evaluation: longer values come back as a failure. */
export const padLength = 4096

export interface SealedEvaluation {
  /** The script to inject. */
  readonly code: string
  /** Opens the page's answer: the value, or a failure. */
  open(sealed: string): { readonly ok: true; readonly value: string | number | boolean | null } | { readonly ok: false }
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Whether the source is one expression (its value is the script's value) or statements. */
function isExpression(source: string): boolean {
  try {
    // Only parsed, never run.
    new Function(`return (${source}\n)`)
    return true
  } catch {
    return false
  }
}

/**
 * Wraps `source` (one of the app's own constant scripts) so that the page posts its value,
 * sealed, with `nonce` through `window.mobileApp.postMessage`.
 */
export function sealEvaluation(source: string, nonce: string, random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): SealedEvaluation {
  const pad = random(new Uint8Array(padLength))
  const run = isExpression(source) ? `var v=(${source}\n);` : `(function(){${source}\n})();var v=null;`
  const code =
    '(function(){var r;' +
    `try{${run}r=(typeof v==='string'||typeof v==='boolean'||(typeof v==='number'&&isFinite(v)))?{v:v}:{v:null}}catch(e){r={e:1}}` +
    `var k=${JSON.stringify(toHex(pad))},b=new TextEncoder().encode(JSON.stringify(r)),o='';` +
    `if(b.length>k.length/2){b=new TextEncoder().encode('{"e":2}')}` +
    "for(var i=0;i<b.length;i++){var x=b[i]^parseInt(k.substr(i*2,2),16);o+=(x<16?'0':'')+x.toString(16)}" +
    `window.mobileApp.postMessage({detail:{webViewEval:${JSON.stringify(nonce)},sealed:o}})})()`

  return {
    code,
    open(sealed) {
      if (!/^(?:[0-9a-f]{2})*$/.test(sealed) || sealed.length / 2 > padLength) return { ok: false }
      const bytes = new Uint8Array(sealed.length / 2)
      for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(sealed.slice(i * 2, i * 2 + 2), 16) ^ pad[i]!
      try {
        const answer: unknown = JSON.parse(new TextDecoder().decode(bytes))
        if (typeof answer !== 'object' || answer === null || !('v' in answer)) return { ok: false }
        const value = answer.v
        return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null ? { ok: true, value } : { ok: false }
      } catch {
        return { ok: false }
      }
    },
  }
}
