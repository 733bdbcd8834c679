'use strict';
// The sandbox's stand-in pages of the platform's web sites: the route in the fragment ("#/bidding-list?type=1")
// names the page, which shows its title and its key figures at a phone's width; a page that shows a record
// of the company asks its site for it.
var standIn = (function () {
  var hash = location.hash.replace(/^#/, '');
  var at = hash.indexOf('?');
  var page = document.getElementById('page');

  function add(tag, text, attributes, parent) {
    var element = document.createElement(tag);
    element.textContent = text;
    Object.keys(attributes || {}).forEach(function (key) { element.setAttribute(key, attributes[key]); });
    (parent || page).appendChild(element);
    return element;
  }

  // A site routed in the fragment carries its query there; any other page in its address's own query.
  var query = new URLSearchParams(at >= 0 ? hash.slice(at + 1) : hash === '' ? location.search : '');

  /** The record of an answer, or an error that says what went wrong in the user's words. */
  function recordOf(response) {
    return response.json().then(
      function (body) {
        if (!response.ok) throw new Error((body && body.message) || '请求失败');
        return body;
      },
      function () {
        throw new Error('请求失败');
      },
    );
  }

  /**
   * Asks the site's `api/` path `name` (under `base`, the site's own folder) for a record, handing on the
   * ticket of this page's address.
   */
  function request(base, name, params, init) {
    var search = new URLSearchParams(params || {});
    search.set('ticket', query.get('ticket') || '');
    return fetch(base + '/api/' + name + '?' + search.toString(), init).then(recordOf, function () {
      throw new Error('网络不给力，请稍后重试');
    });
  }

  /**
   * Draws the page of a record once it is loaded. Until then the page says so; when it cannot be had, the
   * page names `heading`, says why and offers a retry.
   */
  function load(base, name, params, heading, draw) {
    var holder = add('div', '');
    function attempt() {
      holder.replaceChildren();
      say('加载中…', false, holder);
      request(base, name, params).then(
        function (record) {
          holder.remove();
          draw(record);
        },
        function (error) {
          holder.replaceChildren();
          add('h1', heading, {}, holder);
          say(error.message, true, holder);
          add('button', '重试', { type: 'button' }, holder).addEventListener('click', attempt);
        },
      );
    }
    attempt();
  }

  /** A line that says what the page is doing or what went wrong; it replaces the one before. */
  function say(text, problem, parent) {
    var box = parent || page;
    var old = box.querySelector(':scope > .status, :scope > .problem');
    if (old) old.remove();
    return add('p', text, { class: problem ? 'problem' : 'status', role: problem ? 'alert' : 'status' }, box);
  }

  return {
    route: at >= 0 ? hash.slice(0, at) : hash,
    query: query,
    add: add,
    request: request,
    load: load,
    /** The document's title and the page's heading; the heading may say more than the title. */
    title: function (title, heading) {
      document.title = title;
      return add('h1', heading || title);
    },
    /** The key figures as tiles: [value, label] each. */
    figures: function (items, parent) {
      var box = add('div', '', { class: 'figures' }, parent);
      items.forEach(function (item) {
        var figure = add('div', '', { class: 'figure' }, box);
        add('b', item[0], {}, figure);
        add('span', item[1], {}, figure);
      });
      return box;
    },
    /** Label and value rows: [label, value] each. */
    rows: function (items, parent) {
      var box = add('div', '', { class: 'rows' }, parent);
      items.forEach(function (item) {
        var row = add('div', '', { class: 'row' }, box);
        add('span', item[0], {}, row);
        add('span', item[1], {}, row);
      });
      return box;
    },
    /** A white card holding a part of the page; an article named by `name` when it is one record of a list. */
    card: function (name, parent) {
      return add(name ? 'article' : 'div', '', name ? { class: 'card', 'aria-label': name } : { class: 'card' }, parent);
    },
    /**
     * Tells the app a bridge message ({"action", "content"}) on its first channel. A page the app does
     * not trust, or one outside the app, has no channel: the message goes nowhere.
     */
    tell: function (action, content) {
      if (window.jsCallJava) window.jsCallJava.postMessage(JSON.stringify({ action: action, content: content || {} }));
    },
    say: say,
    /** A route the site does not have. */
    missing: function () {
      document.title = '页面不存在';
      add('h1', '页面不存在');
      add('p', '沙盒的这个站点没有这个页面。');
    },
  };
})();
