# Entry points; each one installs what it needs first (scripts/ensure-deps.sh).
SHELL := /bin/bash
.SHELLFLAGS := -euo pipefail -c
.DEFAULT_GOAL := test

.PHONY: deps demo test validate build package lint typecheck unit e2e screenshots bench

deps:
	scripts/ensure-deps.sh

## Runs the desktop app on the bundled demo site (headless: screenshot under Xvfb).
demo: deps
	scripts/demo.sh

## Every check: lint, types, unit tests, customer validation, desktop build, end-to-end tests, and
## for the phone app: component tests, Android and iOS bundles, generated native projects.
test: deps
	npm run lint
	npm run typecheck
	npm run test:unit
	npm run validate
	node tools/build-desktop.mjs
	npm run test:e2e
	npm run test:mobile
	npm run build:mobile
	npm run test:native

## Checks the customer folder.
validate: deps
	npm run validate

## Builds the desktop app for the customer folder into build/desktop.
build: deps
	node tools/build-desktop.mjs

## Builds the Debian package of the customer's desktop app into build/package.
package: deps
	node tools/package-deb.mjs

## Rewrites the README screenshots (docs/screenshots/): the desktop app on the demo site under
## Xvfb, then the phone screens from the mobile skin's web build in Chromium.
screenshots: deps
	scripts/screenshots.sh
	node scripts/phone-screenshots.mjs

## Benchmarks of the desktop app against bare baselines (a few minutes; never part of `test`).
## BENCH_RUNS=N runs per side (default 7); FIGURES="P3 P4" picks figures (default: all).
bench:
	scripts/ensure-deps.sh curl
	node bench/run.mjs $(FIGURES)
