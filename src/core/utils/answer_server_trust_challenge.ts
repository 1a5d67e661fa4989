import type { ServerTrustAnswer, ServerTrustChallenge } from '@/platform/webview/web_view'

/**
 * The answer to a web view's server-certificate challenge: the platform's default validation of
 * the chain decides. A cancelled load then arrives as a load error.
 */
export function answerServerTrustChallenge(challenge: ServerTrustChallenge): ServerTrustAnswer {
  return challenge.trustedByPlatform ? 'proceed' : 'cancel'
}
