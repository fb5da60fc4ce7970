/**
 * The schema library's settings, applied before any schema is made: parsers
 * are never compiled from text (`jitless`), so the library never probes for
 * `Function` either, which the release's content security policy reports as a
 * violation at every start even though the library catches the refusal.
 */
import { z } from "zod";

z.config({ jitless: true });
