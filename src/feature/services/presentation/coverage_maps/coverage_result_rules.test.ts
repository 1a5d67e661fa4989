/*
 * Checks the rules that turn coverage answers into what the result screens show: providers with
 * their qualities and columns, fibre owners, wireless speeds, labels and logo paths. The cases
 * call plain functions on small answers built by the fakes, with no cubit involved. Order is part
 * of the expected results, since maps are spread into arrays before they are compared.
 */
import { CustomLogger } from '@/core/network/custom_logger'
import { fibreAnswer, mobileAnswer } from '../../testing/coverage_fakes'
import { fibreOwners, fixedLineLogo, fwaSpeeds } from './fixed_line_results'
import { groupProviders, hostedOperators, mobileLineLogo, qualityIcon, qualityText, techColumns } from './mobile_line_results'

const silent = new CustomLogger(false)
const logo = (file: string) => `assets/images/mobile_providers/${file}`
/**
 * Spreads both map levels into arrays, so that the order of insertion is compared along with the
 * values.
 */
const entries = (map: ReadonlyMap<string, ReadonlyMap<string, number>>) => [...map].map(([provider, techs]) => [provider, [...techs]])

describe('the mobile grouping and its columns', () => {
  // Traced for ASTRA: ' lte ' becomes 4G with 4, 5G is added with 2, then 4G is overwritten with 1
  // but stays in front. MOVIO has only the qualities 0 and 5 and a blank technology, so none of
  // its rows is kept and it does not appear at all.
  it('trims and upper-cases technologies, reads LTE as 4G, keeps first-seen order, lets the latest quality win and skips what it cannot show', () => {
    const answer = mobileAnswer([
      ['ZENIT', '3G', 3],
      ['ASTRA', ' lte ', 4],
      ['ASTRA', '5g', 2],
      ['ASTRA', '4G', 1], // replaces LTE's 4, keeps 4G's first place
      ['ASTRA', 'NR', 2], // kept, though no column shows it
      ['MOVIO', '4G', 0],
      ['MOVIO', '4G', 5],
      ['MOVIO', '  ', 2],
      [null, '4G', 1],
      ['ZENIT', null, 1],
      ['ZENIT', '2G', null],
    ])
    expect(entries(groupProviders(answer, silent))).toEqual([
      ['Zenit', [['3G', 3]]],
      ['ASTRA', [['4G', 1], ['5G', 2], ['NR', 2]]],
    ])
    expect(groupProviders({ data: null }, silent).size).toBe(0)
  })

  // Columns run from the newest technology down. 2G and 3G share one column when their qualities
  // are equal, as with 2 and 2; with 2 and 3 they stay apart. NR gets no column.
  it.each([
    { techs: { '2G': 2, '3G': 2, '4G': 1, '5G': 1 }, columns: [['5G', 1], ['4G', 1], ['2G-3G', 2]] },
    { techs: { '2G': 2, '3G': 3 }, columns: [['3G', 3], ['2G', 2]] },
    { techs: { '2G': 4 }, columns: [['2G', 4]] },
    { techs: { '5G': 1, NR: 2 }, columns: [['5G', 1]] },
  ])('columns of $techs', ({ techs, columns }) => {
    expect(techColumns(new Map(Object.entries(techs))).map((column) => [column.label, column.quality])).toEqual(columns)
  })

  it('names qualities 1 to 4 and nothing else; lists the hosted operators; finds logos by exact name, ASTRA for any other', () => {
    expect([1, 2, 3, 4, 0].map((quality) => [qualityText(quality), qualityIcon(quality)])).toEqual([
      ['signalExcellent', 'assets/images/great-signal.svg'],
      ['signalGood', 'assets/images/great-signal.svg'],
      ['signalAverage', 'assets/images/good-signal.svg'],
      ['signalPoor', 'assets/images/poor-signal.svg'],
      ['signalNotAvailable', 'assets/images/poor-signal.svg'],
    ])
    expect([hostedOperators('Zenit'), hostedOperators('MOVIO'), hostedOperators('ASTRA'), hostedOperators('Selva')]).toEqual([['RedWing', 'Selva'], ['Lumina'], ['Vireo'], []])
    // Here the case matters: 'astra' is not a known name and reaches the ASTRA logo only through
    // the fallback, just like 'Orbitel'.
    const names = ['ASTRA', 'Movio', 'Zenit', 'Selva', 'Lumina', 'Vireo', 'RedWing', 'Beacon', 'KITE', 'astra', 'Orbitel']
    expect(names.map(mobileLineLogo)).toEqual(
      ['astra', 'movio', 'zenit', 'selva', 'lumina', 'vireo', 'redwing', 'beacon', 'kite', 'astra', 'astra'].map((name) => logo(`${name}-logo.svg`)),
    )
  })
})

describe('the fixed-line results', () => {
  // The text is split at commas and each piece trimmed, with empty pieces kept: ' Zenit ,, KITE'
  // gives three owners, the middle one empty. A wholly empty or null text gives none.
  it.each([
    { operator: 'ASTRA, Duna', owners: ['ASTRA', 'Duna'] },
    { operator: 'ASTRA,', owners: ['ASTRA', ''] },
    { operator: ' Zenit ,, KITE', owners: ['Zenit', '', 'KITE'] },
    { operator: '', owners: [] },
    { operator: null, owners: [] },
  ])('the owners of "$operator"', ({ operator, owners }) => {
    expect(fibreOwners(fibreAnswer(operator), silent)).toEqual(owners)
  })

  it('an answer whose outer status is not true, or without features, has no owners; the trace is written in development only', () => {
    const lines: string[] = []
    const logger = new CustomLogger(true, (_, text) => lines.push(text))
    expect(fibreOwners(fibreAnswer('ASTRA', false), logger)).toEqual([])
    expect(fibreOwners(fibreAnswer('ASTRA', null), logger)).toEqual([])
    expect(fibreOwners({ status: true, data: { data: { features: [] }, status: null } }, logger)).toEqual([])
    expect(fibreOwners(fibreAnswer('ASTRA, Duna'), logger)).toEqual(['ASTRA', 'Duna'])
    // Four calls leave three lines: the two with an outer status of false or null write nothing,
    // the one without features writes one, and the last writes two.
    expect(lines).toEqual(['DEBUG: No features found in API response', "DEBUG: Raw operator string: 'ASTRA, Duna'", 'DEBUG: Parsed infrastructure owners: [ASTRA, Duna]'])
  })

  it('the fixed wireless speeds: latest speed in the first place, features without speed or known operator skipped', () => {
    // ASTRA starts at 50 and ends at 100 without losing its first place. A null speed is skipped,
    // but 0 is a speed, so ZENIT enters with its second row.
    const answer = mobileAnswer([['ASTRA', '4G', 1, 50], ['MOVIO', '4G', 1, 100], ['ASTRA', '5G', 1, 100], ['ZENIT', '4G', 1, null], [null, '4G', 1, 80], ['ZENIT', '4G', 1, 0]])
    expect([...fwaSpeeds(answer)]).toEqual([['ASTRA', 100], ['Movio', 100], ['Zenit', 0]])
  })

  it('finds logos by the lower-cased name, "duna" as the Duna logo, nothing for an unknown name', () => {
    // Unlike the mobile lookup, this one ignores case and has no fallback: Lumina, which has a
    // mobile logo, gives an empty path here.
    const names = ['ASTRA', 'movio', 'Zenit', 'SELVA', 'KITE', 'Duna', 'Lumina', '']
    expect(names.map(fixedLineLogo)).toEqual([...['astra', 'movio', 'zenit', 'selva', 'kite', 'dunet'].map((name) => logo(`${name}-logo.svg`)), '', ''])
  })
})
