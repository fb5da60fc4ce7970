/** The event list's rows: a year's months, a month's events under its label, one event. */
import { contentKeys } from "@/core/utils/content_keys";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { AnnualEventModel, EventModel, MonthEventModel } from "../models/event_list_model";
import styles from "./event_items.module.css";

/**
 * Passed unchanged from the list screen through year and month to the row, which calls it with its
 * event's number.
 */
type OnEvent = (eventNo: number) => void;

const titleStyle = slvTextStyle(14, 700, SlvColors.text);
const dDayStyle = slvTextStyle(13, 700, SlvColors.accent);
const periodStyle = slvTextStyle(13, 400, SlvColors.text50);
const monthStyle = slvTextStyle(16, 700, SlvColors.text50);

/**
 * One event as a single button, so a tap on its texts or its arrow counts alike. `data-event-no`
 * exposes the number in the page, where the screen tests count rows by it.
 */
export const EventListItemWidget = tagComponent(
  ComponentType.widget,
  function EventListItemWidget({ event, onTap }: { event: EventModel; onTap: OnEvent }) {
    const s = useS();
    return (
      <button
        type="button"
        className={styles.item}
        onClick={() => onTap(event.appEventNo)}
        data-event-no={event.appEventNo}
      >
        <span className={styles.texts}>
          <span className={styles.title} style={titleStyle}>
            {event.appEventTitle}
          </span>
          <span className={styles.when}>
            <span style={dDayStyle}>{event.dDay}</span>
            <span style={periodStyle}>{s.eventPeriod(event.startDate, event.endDate)}</span>
          </span>
        </span>
        {SlvImages.ic16ArrowRightGray.resize(16, { height: 16 })}
      </button>
    );
  },
);

export const EventMonthItemWidget = tagComponent(
  ComponentType.widget,
  function EventMonthItemWidget({ monthGroup, onTap }: { monthGroup: MonthEventModel; onTap: OnEvent }) {
    const s = useS();
    // The number alone may repeat, since a missing one becomes 0, so the title is joined to it.
    // The keys are matched to the events by index and must be made from the same list in the same
    // order.
    const keys = contentKeys(monthGroup.events, (e) => `${e.appEventNo}|${e.appEventTitle}`);
    return (
      <div className={styles.month}>
        <span className={styles.monthLabel} style={monthStyle}>
          {s.eventMonth(monthGroup.month)}
        </span>
        <div className={styles.events}>
          {monthGroup.events.map((event, i) => (
            <EventListItemWidget key={keys[i]} event={event} onTap={onTap} />
          ))}
        </div>
      </div>
    );
  },
);

/**
 * Draws no label for the year, which appears only as `data-year`; December 2024 followed by
 * January 2025 reads as two month labels. The month can be the key because `groupEvents` puts each
 * month only once into a year.
 */
export const EventAnnualItemWidget = tagComponent(
  ComponentType.widget,
  function EventAnnualItemWidget({ group, onTap }: { group: AnnualEventModel; onTap: OnEvent }) {
    return (
      <div data-year={group.year}>
        {group.monthEvents.map((month) => (
          <EventMonthItemWidget key={month.month} monthGroup={month} onTap={onTap} />
        ))}
      </div>
    );
  },
);
