// `npm test`: lint, type checks, unit tests, then end-to-end tests in headless chromium against
// the built app served by the sandbox. Ends with one plain line: "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { bin, ensureChromium, ensureDependencies, root, run } from './setup.mjs'

const e2ePort = process.env.E2E_PORT ?? '4179'
const reports = join(root, 'test-results')
// Reports from an earlier run must go, or a step that dies before writing its own would be counted
// with old numbers.
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })

ensureDependencies()
ensureChromium()

let passed = 0
let failed = 0
/**
 * Holds failures that the test counts cannot show, such as lint errors, type errors or a failed
 * build.
 */
let broken = false

/**
 * Notes a failure and returns instead of throwing, so later steps still run and one run reports as
 * much as it can.
 */
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`)
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) {
    console.error(`✗ ${name} failed`)
    broken = true
    return false
  }
  return true
}

function countTests(reportFile) {
  if (!existsSync(reportFile)) return
  const report = JSON.parse(readFileSync(reportFile, 'utf8'))
  passed += report.numPassedTests ?? 0
  // A test file that fails to load has no failed tests of its own, so failed suites count only
  // when no test failed: 0 tests and 2 suites add 2, while 3 tests and 1 suite add 3.
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0)
}

step('lint', bin('eslint'), ['.', '--max-warnings=0'])
step('type check', bin('tsc'), ['--noEmit', '-p', '.'])

const unitReport = join(reports, 'unit.json')
step('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`])
countTests(unitReport)

try {
  console.log('\n▶ build for the end-to-end run')
  // run throws when the build fails, which skips the end-to-end tests. The origin built in must
  // use the same port that those tests receive as E2E_PORT.
  run(bin('vite'), ['build', '--mode', 'sandbox', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, SANDBOX_ORIGIN: `http://127.0.0.1:${e2ePort}` },
  })
  const e2eReport = join(reports, 'e2e.json')
  step('end-to-end tests', bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eReport}`], {
    E2E_PORT: e2ePort,
  })
  countTests(e2eReport)
} catch (error) {
  console.error(String(error))
  broken = true
}

console.log(`\n${passed} passed, ${failed} failed`)
// Zero passed tests is also a failure, so a run that executed nothing does not exit with 0.
process.exit(broken || failed > 0 || passed === 0 ? 1 : 0)
