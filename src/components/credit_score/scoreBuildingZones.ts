/*
 * Holds the wording of the four stages a membership passes through, as one constant list with no
 * logic of its own. Each row ties a zone key from the zone rules to its texts, so a reader finds
 * the current zone's row by key and can show the whole list by walking the array. The freeze
 * covers the array itself; the row objects inside it stay ordinary objects.
 */
import type { ScoreBuildingZone } from '../../hooks/zoneRules';

export type ScoreBuildingZoneRow = {
  /**
   * A key outside the union fails to compile, but a zone added to the union without a row here
   * does not, so extend both together.
   */
  key: ScoreBuildingZone;
  title: string;
  /**
   * Display text, not a rule: twelve months fits both "7+ months" and "12+ months", so a zone
   * cannot be worked out from it.
   */
  duration: string;
  /** Shown in the overview's list. */
  explainer: string;
  /** Shown in the card of the member's current zone. */
  dialogExplainer: string;
};

/** The stages of a membership's credit journey, in the journey's order. */
export const SCORE_BUILDING_ZONE_ROWS: readonly ScoreBuildingZoneRow[] = Object.freeze([
  {
    key: 'preparation',
    title: 'Preparation',
    duration: '4-8 weeks',
    explainer:
      'Velm starts sharing your information and should appear on your Credit file within 4 to 8 weeks of starting your subscription.',
    dialogExplainer:
      'To help you build credit, Velm started sharing information. Velm should appear on your Credit file within 4 to 8 weeks of starting your subscription.',
  },
  {
    key: 'dip',
    title: 'The Dip',
    duration: '3-6 months',
    explainer:
      'Credit reference agencies identify Velm as a new credit line. Your score may dip as a result of the new account being added to your file.',
    dialogExplainer:
      'Your score may initially dip at this stage. Do not worry. This normally happens whenever a new credit line is opened.',
  },
  {
    key: 'launch',
    title: 'The Launch',
    duration: '7+ months',
    explainer:
      'Your Velm account gains traction as credit referencing agencies receive regular reports on good use of your credit line.',
    dialogExplainer:
      'Most members see their scores increase during this time. For Velm to be effective, maintain good financial behaviour across all your credit accounts.',
  },
  {
    key: 'boost',
    title: 'The Boost',
    duration: '12+ months',
    explainer:
      'Velm is considered an ‘older’ credit account, and lenders see you as a reliable borrower. Keep your membership active and it will keep building up your credit history.',
    dialogExplainer:
      'Building great credit never really stops. At this stage, Velm is considered an older credit account. The longer you maintain it, the more it can impact your credit health.',
  },
]);
