// `npm run backend -- <command>`: runs the backend alone, or changes a running
// one with the operator key (MIROVANE_OPERATOR_KEY) at MIROVANE_URL.
import { readFileSync } from 'node:fs';
import { operatorClient, OperatorError } from './operatorClient';

const USAGE = `Usage: npm run backend -- <command>

  serve                                   run the backend alone (the built app, if any, is served too)
  documents list <collection> [--where <field> --equals <json>] [--limit <n>]
  documents set <collection> <id> <json | @file>
  documents add <collection> <json | @file>
  documents remove <collection> <id>
  send <topic> [<field>=<text> ...] [--ttl <seconds>]
  config get
  config set <key> <value | @file>
  analytics counts
  crash-reports identities

A collection may be a subcollection: videoSeries/<id>/videos.
Operator commands need MIROVANE_OPERATOR_KEY, the key the backend was started with;
MIROVANE_URL is the backend's address (default http://127.0.0.1:$MIROVANE_PORT/, port 8080).`;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const text = (value: string | undefined, what: string) => {
  if (value === undefined) fail(`Missing ${what}.\n\n${USAGE}`);
  return value.startsWith('@') ? readFileSync(value.slice(1), 'utf8') : value;
};

/**
 * Parses the text that `text` resolves. `fail` exits the process instead of throwing, so a missing
 * argument keeps its own message, while an unreadable file, bad syntax and a wrong shape end in
 * the catch below.
 */
function json(value: string | undefined, what: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text(value, what));
    // `typeof` gives 'object' for null and for arrays, so both need their own check.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
    return parsed as Record<string, unknown>;
  } catch {
    fail(`The ${what} must be a JSON record`);
  }
}

/** Takes `--name value` options out of `args`. */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  if (at < 0) return undefined;
  // `splice` shortens the caller's array, so the positional arguments close up: `swiper --limit 2`
  // leaves `['swiper']`. Take the options out before reading `rest[0]` and the like, or an
  // option's name could be taken for a collection.
  const [, value] = args.splice(at, 2);
  if (value === undefined) fail(`--${name} needs a value`);
  return value;
}

const print = (value: unknown) => console.log(JSON.stringify(value, null, 2));

async function main(args: string[]): Promise<void> {
  const [command, sub, ...rest] = args;
  // `serve` returns before the operator key is looked up, so the backend can be started by this
  // command without one.
  if (command === 'serve') {
    await import('./main');
    return;
  }
  if (command === undefined || command === 'help' || command === '--help') return console.log(USAGE);
  const key = process.env.MIROVANE_OPERATOR_KEY;
  if (!key) fail('Set MIROVANE_OPERATOR_KEY to the key the backend was started with.');
  // `||` rather than `??` makes a variable that is set but empty fall back as well.
  const url = process.env.MIROVANE_URL || `http://127.0.0.1:${process.env.MIROVANE_PORT || 8080}/`;
  const operator = operatorClient(url, key);
  // For `send`, the second word is the topic and not a subcommand, so it goes back in front of the
  // rest. The filter leaves an empty list when `send` stands alone, and `text` then reports the
  // missing topic.
  const topicArgs = [sub, ...rest].filter((arg): arg is string => arg !== undefined);

  // `send` is matched on its own name, the others on two words. `config` without a subcommand is
  // trimmed to `config`, matches no case and reaches the default.
  switch (`${command} ${command === 'send' ? '' : (sub ?? '')}`.trim()) {
    case 'documents list': {
      const field = option(rest, 'where');
      const equals = option(rest, 'equals');
      const limit = option(rest, 'limit');
      const collection = text(rest[0], 'collection');
      // `--equals` is JSON, so `true` filters on a boolean and `"true"`, with its quotes, on text.
      // When `--where` comes without `--equals`, the filter looks for null.
      return print(
        await operator.documents({
          collection,
          ...(field !== undefined ? { where: { field, equals: JSON.parse(equals ?? 'null') as string | number | boolean | null } } : {}),
          ...(limit !== undefined ? { limit: Number(limit) } : {}),
        }),
      );
    }
    case 'documents set':
      await operator.setDocument(text(rest[0], 'collection'), text(rest[1], 'document id'), json(rest[2], 'document'));
      return console.log(`Set ${rest[0]}/${rest[1]}`);
    case 'documents add':
      return console.log(`Added ${rest[0]}/${await operator.addDocument(text(rest[0], 'collection'), json(rest[1], 'document'))}`);
    case 'documents remove':
      await operator.removeDocument(text(rest[0], 'collection'), text(rest[1], 'document id'));
      return console.log(`Removed ${rest[0]}/${rest[1]}`);
    case 'send': {
      const ttl = option(topicArgs, 'ttl');
      const [topic, ...fields] = topicArgs;
      const data = Object.fromEntries(
        fields.map((field) => {
          // Cuts at the first `=`, so the text may hold more of them: `url=a=b` gives the field
          // `url` with `a=b`. A cut of -1 (no `=`) or 0 (no field name) is refused.
          const cut = field.indexOf('=');
          if (cut <= 0) fail(`"${field}" is not <field>=<text>`);
          return [field.slice(0, cut), field.slice(cut + 1)];
        }),
      );
      const recipients = await operator.send(text(topic, 'topic'), data, ttl === undefined ? undefined : Number(ttl));
      return console.log(`Sent to /topics/${topic} for ${recipients} app instance(s)`);
    }
    case 'config get':
      return print(await operator.config());
    case 'config set':
      await operator.setConfig(text(rest[0], 'key'), text(rest[1], 'value'));
      return console.log(`Set ${rest[0]}`);
    case 'analytics counts':
      return print(await operator.analyticsCounts());
    case 'crash-reports identities':
      return print(await operator.crashIdentities());
    default:
      fail(`Unknown command "${args.join(' ')}".\n\n${USAGE}`);
  }
}

// A command that rejects ends here, and `fail` turns that into exit status 1.
main(process.argv.slice(2)).catch((error: unknown) => {
  fail(error instanceof OperatorError ? `The backend refused: ${error.message}` : `The backend cannot be reached: ${error instanceof Error ? error.message : String(error)}`);
});
